/*
 * Renders the bubble inside a two-route navigator and drives it by taps, a language change and
 * spied timers. Each test gets a fresh store and starts in Vietnamese; beforeEach has to fill the
 * shared store variable before renderFeed hands it over. The checks read the screen, the current
 * route or the recorded timer calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nestedControls } from '../../../../../test/controls';
import { renderScreen } from '../../../../../test/renderScreen';
import { createTestStore } from '../../../../../test/store';
import {
  loadLanguage,
  navigationRef,
  RouterName,
  switchLanguage,
  type AppStore,
} from '../../../../core';
import { updateLanguage } from '../../../auth/actions';
import { Promotion } from './Promotion';

function Feed() {
  return <Promotion />;
}

function Referral() {
  return <Text>referral screen</Text>;
}

let store: AppStore;

function renderFeed() {
  return renderScreen({ screens: { Tabs: Feed, Referral }, store });
}

beforeEach(async () => {
  ({ store } = await createTestStore());
  switchLanguage('vi');
});
afterEach(() => {
  switchLanguage('vi');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Promotion', () => {
  it('opens the referral screen when tapped', async () => {
    await renderFeed();
    fireEvent.press(screen.getByTestId('promotion-bubble'));
    expect(await screen.findByText('referral screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterName.Referral);
  });

  it('stays hidden once closed, also after leaving the screen and coming back', async () => {
    await renderFeed();
    // The close button is drawn beside the bubble: inside it, the web would nest two buttons.
    expect(nestedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('promotion-close'));
    expect(screen.queryByTestId('promotion-bubble')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouterName.Tabs);

    act(() => navigationRef.navigate(RouterName.Referral));
    await screen.findByText('referral screen');
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('promotion-bubble')).toBeNull();
  });

  it('draws its label again in a newly chosen language', async () => {
    await renderFeed();
    expect(screen.getByText('KIẾM NGAY')).toBeOnTheScreen();
    await loadLanguage('en');
    // Both calls are needed: switchLanguage changes what I18n.t returns, while the dispatched
    // language is what makes the mounted component render again.
    act(() => {
      switchLanguage('en');
      store.dispatch(updateLanguage('en'));
    });
    expect(screen.getByText('EARN NOW')).toBeOnTheScreen();
  });

  it('wiggles every 5000 ms while mounted, and stops on unmount', async () => {
    // The fakes go in before rendering so that the component's interval is created on them, and
    // the spies come after so that they wrap the fake functions. The three functions left real let
    // the awaited render settle without advancing the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const every = jest.spyOn(global, 'setInterval');
    const stop = jest.spyOn(global, 'clearInterval');
    const view = await renderFeed();
    const wiggles = every.mock.calls.filter(([, ms]) => ms === 5000);
    expect(wiggles).toHaveLength(1);
    // Entry n of results belongs to entry n of calls, so the position of the 5000 ms call gives
    // the handle that unmounting has to clear.
    const timer = every.mock.results[every.mock.calls.indexOf(wiggles[0])].value;

    view.unmount();
    expect(stop).toHaveBeenCalledWith(timer);
  });
});
