/*
 * Checks the invitation code and the short link parameters as exact values. The code generator
 * gets scripted draws in place of Math.random, and the link parameters get ids derived from the
 * app config, so both results are repeatable.
 */
import appConfig from '../../../app.config';
import { appIdentifiers, Config } from '../../core/config';
import { makeReferralCode, shortLinkParams } from './referralRules';

describe('a new referral code', () => {
  it.each([
    // Draws walking the 62 letters and digits: the lower-case half comes out upper-cased.
    ['the first letters', [0, 1 / 62, 2 / 62], 'ABCABCABCABCABCABCAB'],
    ['lower-case letters', [26 / 62, 51 / 62], 'AZAZAZAZAZAZAZAZAZAZ'],
    ['digits and the last draw below 1', [52 / 62, 0.9999], '09090909090909090909'],
  ])('is 20 characters of A-Z and 0-9 from %s', (_case, draws, code) => {
    // The draws repeat in a cycle until 20 characters are made: three draws give ABC six times and
    // then AB.
    let turn = 0;
    const random = () => draws[turn++ % draws.length];
    const made = makeReferralCode(random);
    expect(made).toBe(code);
    expect(made).toMatch(/^[A-Z0-9]{20}$/);
  });
});

describe('short link parameters', () => {
  it("open this app's own ids, the configured store and redirect at once", () => {
    // Config is one shared object that shortLinkParams reads when called, so the store values must
    // be in place before the call.
    Object.assign(Config, {
      APP_STORE_ID: '123456',
      IOS_STORE_URL: 'https://apps.example/tavinu',
      ANDROID_STORE_URL: 'https://play.example/tavinu',
    });
    const built = appIdentifiers(appConfig({ config: {} } as never));
    expect(shortLinkParams(built)).toEqual({
      ios: {
        bundleId: 'vn.tavinu.app',
        appStoreId: '123456',
        fallbackUrl: 'https://apps.example/tavinu',
      },
      android: { packageName: 'vn.tavinu.app', fallbackUrl: 'https://play.example/tavinu' },
      navigation: { forcedRedirectEnabled: true },
    });
  });
});
