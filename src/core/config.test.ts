/*
 * Follows the build-time keys from the environment through app.config's `extra` into buildConfig,
 * which trims them and turns absent ones into "", the value missingRequiredKeys looks for.
 */
import appConfig from '../../app.config';
import { appIdentifiers, buildConfig, missingRequiredKeys } from './config';
import { BUILD_KEYS } from './configKeys';

describe('configuration', () => {
  it('hands every build-time key from the environment to the app', () => {
    process.env.ONESIGNAL_APP_ID = ' app-id ';
    const extra = appConfig({ config: {} } as never).extra ?? {};
    // Compared as arrays, so the order of BUILD_KEYS counts too.
    expect(Object.keys(extra)).toEqual([...BUILD_KEYS]);
    expect(buildConfig(extra).ONESIGNAL_APP_ID).toBe('app-id');
    delete process.env.ONESIGNAL_APP_ID;
  });

  it('names the required keys that are missing', () => {
    const config = buildConfig({ GATEWAY_URL: 'https://gateway.example/' });
    expect(missingRequiredKeys(config)).toEqual(['WEBSOCKET_URL']);
  });

  it("names the app's own bundle id and package, as the build configures them", () => {
    const expo = appConfig({ config: {} } as never);
    expect(appIdentifiers(expo)).toEqual({
      iosBundleId: 'vn.tavinu.app',
      androidPackage: 'vn.tavinu.app',
    });
    // null, not undefined: undefined would bring in the default parameter and read
    // Constants.expoConfig instead.
    expect(appIdentifiers(null)).toEqual({ iosBundleId: '', androidPackage: '' });
  });
});
