/*
 * Feeds connection reports to NoInternet through the mocked NetInfo module and checks when the
 * notice is on screen. No real network state is involved.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../core/i18n';
import { NoInternet } from './NoInternet';

const report = (isConnected: boolean | null) => {
  // Takes the listener registered last, so a test must render the component before it reports. The
  // act call applies the state update before the next assertion.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  act(() => listener({ isConnected } as NetInfoState));
};
const notice = () => screen.queryByText(I18n.t('common.no_internet'));

describe('NoInternet', () => {
  it('shows while offline, can be closed, shows again on the next offline report', () => {
    render(<NoInternet />);
    expect(notice()).toBeNull();

    report(false);
    expect(notice()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('no-internet-close'));
    expect(notice()).toBeNull();
    // No online report comes in between: closing hides the notice only until the next report.
    report(false);
    expect(notice()).toBeOnTheScreen();
    report(true);
    expect(notice()).toBeNull();
  });

  it('treats an unknown connection state as offline', () => {
    render(<NoInternet />);
    report(null);
    expect(notice()).toBeOnTheScreen();
  });

  it('stops listening when it goes away', () => {
    const unsubscribe = jest.fn();
    // Replaces the return value for the next subscription only, which is the render below.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    render(<NoInternet />).unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
