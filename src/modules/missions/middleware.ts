import { createFeatureMiddleware, MiddlewareRegistry, type HandlerApi } from '../../core';
import { MissionsActionTypes } from './actionTypes';
import { MissionApi } from './service';

/** A reply without a usable coin value reads as 0; a failed read keeps the held balance. */
export async function handleCurrentCoin({ dispatch }: HandlerApi): Promise<void> {
  let coin: unknown;
  try {
    coin = (await MissionApi.apiGetCurrentCoin())?.data?.coin;
  } catch {
    return;
  }
  dispatch({
    type: MissionsActionTypes.FETCH_CURRENT_COIN_SUCCESS,
    response: typeof coin === 'number' && Number.isFinite(coin) ? coin : 0,
  });
}

MiddlewareRegistry.register(
  createFeatureMiddleware({
    [MissionsActionTypes.FETCH_CURRENT_COIN]: handleCurrentCoin,
  }),
);
