/*
 * Aliases react-redux's hooks under the store's own state and action types, with no runtime
 * wrapper.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState, StoreAction } from './types';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => Dispatch<StoreAction> = useDispatch;
