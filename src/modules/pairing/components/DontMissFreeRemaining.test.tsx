/*
 * Tests the turns bar against a loopback gateway and a fresh store, with fake timers so that no
 * real time passes. Each case feeds a count in, through the gateway reply or a dispatched success
 * action, then checks the text shown and the number of shake timers alive. That number comes from
 * spies on setInterval and clearInterval, which beforeEach installs and intervals() reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok } from '../../../../test/gateway';
import { renderWithStore } from '../../../../test/render';
import { FAKE_TIMERS, loopbackGateway, renderScreen, settle } from '../../../../test/renderScreen';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { createTestStore } from '../../../../test/store';
import { I18n, navigationRef, RouterName, type AppStore } from '../../../core';
import { PairingActionTypes } from '../actionTypes';
import { DontMissFreeRemaining } from './DontMissFreeRemaining';

const gateway = loopbackGateway();
let store: AppStore;

const REMAINING = '/user/dontmiss/opening/ticket/remaining';
/** Shake timers still running: started every 5000 ms and not yet cleared. */
function intervals(): number {
  // Jest keeps results and calls in the same order, so the index of a returned timer id also finds
  // the delay it was started with. Timers with another delay are left out.
  const started = setIntervalSpy.mock.results
    .filter((_, call) => setIntervalSpy.mock.calls[call][1] === 5000)
    .map((result) => result.value as unknown);
  // A set of the ids passed to clearInterval, so clearing one id twice still counts once.
  const cleared = new Set(clearIntervalSpy.mock.calls.map(([id]) => id as unknown));
  return started.filter((id) => !cleared.has(id)).length;
}
let setIntervalSpy: jest.SpyInstance;
let clearIntervalSpy: jest.SpyInstance;

/**
 * The reply must be registered before rendering, because the bar asks for the count as soon as it
 * mounts.
 */
async function showBar(turns: unknown) {
  gateway.reply('GET', REMAINING, ok(turns));
  const view = await renderWithStore(<DontMissFreeRemaining />, { store });
  await settle(store, (s) => s.pairing.numberOfFreeDontMiss === turns);
  return view;
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  jest.useFakeTimers(FAKE_TIMERS);
  // Spied on after the fake timers are installed, so the spies wrap the fake functions; the other
  // way round, the fakes would replace the spies.
  setIntervalSpy = jest.spyOn(global, 'setInterval');
  clearIntervalSpy = jest.spyOn(global, 'clearInterval');
});
afterEach(() => {
  // Spies go first: restoring them after the real timers are back would put the fake functions on
  // global again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DontMissFreeRemaining', () => {
  it('with 3 turns shows the count between its texts and keeps one shake timer', async () => {
    const view = await showBar(3);
    expect(screen.getByTestId('dont-miss-turns-count')).toHaveTextContent(
      `${I18n.t('pairing.you_have')} 3 ${I18n.t('pairing.open_in_a_day')}`,
    );
    expect(intervals()).toBe(1);

    view.unmount();
    expect(intervals()).toBe(0);
  });

  it.each([0, null])(
    'with %s turns says they ran out, offers Buy, and does not shake',
    async (turns) => {
      await showBar(turns);
      expect(screen.getByText(I18n.t('pairing.out_of_turn'))).toBeOnTheScreen();
      expect(screen.getByTestId('dont-miss-buy')).toHaveTextContent(I18n.t('common.buy'));
      expect(intervals()).toBe(0);
    },
  );

  it('a new count restarts the one timer; Buy opens the package screen', async () => {
    gateway.reply('GET', REMAINING, ok(0));
    const Bar = () => <DontMissFreeRemaining />;
    await renderScreen({
      screens: { Tabs: Bar, PackageDontMissPlanScreen: RoutePlaceholder },
      store,
    });
    await settle(store, (s) => s.pairing.numberOfFreeDontMiss === 0);
    act(() => {
      store.dispatch({
        type: PairingActionTypes.SET_DO_NOT_MISS_FREE_REMAINING_SUCCESS,
        response: 2,
      });
    });
    // Going from 2 to 1 clears the first timer and starts a second: two started, one cleared, one
    // running. The 0 that follows clears that one and starts none.
    act(() => {
      store.dispatch({
        type: PairingActionTypes.SET_DO_NOT_MISS_FREE_REMAINING_SUCCESS,
        response: 1,
      });
    });
    expect(intervals()).toBe(1);
    act(() => {
      store.dispatch({
        type: PairingActionTypes.SET_DO_NOT_MISS_FREE_REMAINING_SUCCESS,
        response: 0,
      });
    });
    expect(intervals()).toBe(0);
    fireEvent.press(screen.getByTestId('dont-miss-buy'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterName.PackageDontMissPlanScreen);
  });
});
