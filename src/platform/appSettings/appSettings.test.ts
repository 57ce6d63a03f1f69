/*
 * Runs both builds of openAppSettings side by side, with Linking.openSettings spied on, so a call
 * that reaches the system can be told from one that does nothing.
 */
import { Linking } from 'react-native';

import { openAppSettings } from './index';

// The browser build's twin, loaded by its own file name beside the phones' module.
const { openAppSettings: openAppSettingsOnWeb } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

describe('openAppSettings', () => {
  afterEach(() => jest.restoreAllMocks());

  it("opens the app's settings page on the phones", () => {
    // The resolved stub stands in for the native call, so no real settings page is opened.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and throws nothing, in a browser', () => {
    const openSettings = jest.spyOn(Linking, 'openSettings');
    expect(() => openAppSettingsOnWeb()).not.toThrow();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
