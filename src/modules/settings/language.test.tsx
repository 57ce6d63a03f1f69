/*
 * Tests the language switch from `onChangeLanguage` up to the `LanguageSetting` screen, against a
 * loopback gateway that records the requests it gets. Each test starts from a new store holding a
 * signed-in session, while the texts, the REST headers and the token are module state that has to
 * be put back afterwards. A full switch causes seven requests, and the tests wait for that number
 * before they look at them. A last block checks that configuring Google again with nothing keeps
 * the client ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishOffline, onFreshLaunch } from '../../../test/freshLaunch';
import type { RecordedRequest } from '../../../test/gateway';
import { loopbackGateway, renderScreen } from '../../../test/renderScreen';
import { createTestStore } from '../../../test/store';
import {
  DEFAULT_HEADERS,
  I18n,
  loadLanguage,
  setLanguage,
  setToken,
  switchLanguage,
  type AppStore,
  type StoreAction,
} from '../../core';
import * as google from '../../platform/google';
import { ACTION_TYPES, fetchLoginRequestSuccess, updateLanguage } from '../auth';
import { onChangeLanguage } from './language';
import { LanguageSetting } from './screens/LanguageSetting';

/**
 * The five lists that `fetchDictionarySetting` is expected to fetch again in the new language.
 */
const DICTIONARIES = [
  '/user/dictionary/gender/list',
  '/user/dictionary/language/list',
  '/user/dictionary/hobbies/list',
  '/user/dictionary/lookingfor/list',
  '/user/dictionary/lookingfor-witha/list',
];
const ok = (data: unknown) => ({ body: { status: 'success', data } });

const gateway = loopbackGateway();
let store: AppStore;
let flush: () => Promise<void>;

beforeEach(async () => {
  ({ store, flush } = await createTestStore());
  DICTIONARIES.forEach((path) => gateway.reply('GET', path, ok([])));
  gateway.reply('GET', '/user/account/me', ok({ id: 7, full_name: 'Lê Thu Trang' }));
  // The save at the server fails in these tests, so the expectations also show that a failed save
  // does not undo the switch.
  gateway.reply('POST', '/user/user-language', { status: 500, body: { status: 'error' } });
  // The token is set for the requests as well as in the store below; the account request is later
  // expected to carry it as `user_token`.
  setToken('acc-1');
  store.dispatch(
    fetchLoginRequestSuccess({
      access_token: 'acc-1',
      username: 'u',
      expired_at: Date.now() + 1e6,
    }),
  );
});
// Texts, header and token outlive the store, so a test that ended in English would otherwise leak
// into the next one.
afterEach(() => {
  switchLanguage('vi');
  setLanguage('vi');
  setToken(null);
});

const summary = (request: RecordedRequest) => `${request.method} ${request.path}`;

describe('onChangeLanguage', () => {
  // Columns: the target code, its server id, the choice stored beforehand (null leaves the store
  // as created) and the expected text of `profile.language`.
  it.each([
    ['en', 30, 'vi', 'Language'],
    ['vi', 134, null, 'Ngôn ngữ'],
  ] as const)(
    'to "%s" switches texts, header and slice, and tells the server',
    async (code, id, from, languageText) => {
      if (from) store.dispatch(updateLanguage(from));
      // Starts from the opposite language, so that the texts and the header really have to change.
      // For "en" the texts are Vietnamese first, and "Language" can only come from the switch.
      const other = code === 'vi' ? 'en' : 'vi';
      await loadLanguage(other);
      switchLanguage(other);
      await onChangeLanguage(store.dispatch, store.getState().auth.language, code, id);

      expect(I18n.t('profile.language')).toBe(languageText);
      expect(store.getState().auth.language).toBe(code);
      // Five dictionaries, one account request and one save make seven.
      const requests = await gateway.waitForRequests(7);
      // Both sides are sorted because the requests are sent without waiting for one another, so
      // their order of arrival is not fixed.
      expect(requests.map(summary).sort()).toEqual(
        [
          ...DICTIONARIES.map((path) => `GET ${path}`),
          'GET /user/account/me',
          'POST /user/user-language',
        ].sort(),
      );
      // Holds only if the header is switched before the refetches are dispatched.
      requests.forEach((request) => expect(request.headers['accept-language']).toBe(code));
      expect(requests.find((r) => r.path === '/user/account/me')?.query.user_token).toBe('acc-1');
      expect(requests.find((r) => r.method === 'POST')?.json).toEqual({
        lang_id: id,
        lang_code: code,
      });
      await flush();
    },
  );

  it('sends nothing for the language already set', async () => {
    store.dispatch(updateLanguage('en'));
    await onChangeLanguage(store.dispatch, 'en', 'en', 30);
    // Gives work that was started but not awaited a turn of the event loop, so the zero below is
    // not merely checked too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(gateway.requests).toHaveLength(0);
  });

  // With "en" then "vi" while "vi" is set, the second tap returns at once but has already raised
  // the choice counter; the first then finds itself outdated and stores nothing. With "en" twice,
  // only the second tap stores.
  it.each([
    ['English twice', ['en', 'en'], 'en', ['en']],
    ['English, then Vietnamese, the language set', ['en', 'vi'], 'vi', []],
  ] as const)(
    'for two taps before the texts of the first are there (%s), does what the last asks',
    async (_case, taps, language, stored) => {
      store.dispatch(updateLanguage('vi'));
      const dispatched: StoreAction[] = [];
      // Records each action and still passes it to the real store, so the refetches happen as
      // usual.
      const dispatch = (action: StoreAction) => (dispatched.push(action), store.dispatch(action));
      const ids = { en: 30, vi: 134 };
      // `map` starts both calls before either is awaited, which puts the second tap in while the
      // first is still loading its texts.
      await Promise.all(taps.map((code) => onChangeLanguage(dispatch, 'vi', code, ids[code])));

      expect(I18n.locale).toBe(language);
      expect(DEFAULT_HEADERS['Accept-Language']).toBe(language);
      expect(
        dispatched.filter((a) => a.type === ACTION_TYPES.SET_LANGUAGE).map((a) => a.response),
      ).toEqual(stored);
      // Only the case that stores a language sends requests; waiting for seven in the other would
      // never be satisfied.
      if (stored.length > 0) await gateway.waitForRequests(7);
      await flush();
    },
  );

  it('keeps the language and says so when the English texts cannot be fetched', async () => {
    await onFreshLaunch(
      englishOffline,
      () => ({
        core: jest.requireActual<typeof import('../../core')>('../../core'),
        toast: jest.requireActual<typeof import('../common/toast')>('../common/toast'),
        language: jest.requireActual<typeof import('./language')>('./language'),
      }),
      async ({ core, toast, language }) => {
        // Points this copy of the core at the loopback gateway, so that a request sent by mistake
        // would show in the count below.
        core.Config.GATEWAY_URL = gateway.url;
        const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
        const dispatch = jest.fn();

        await language.onChangeLanguage(dispatch, 'vi', 'en', 30);

        expect(dispatch).not.toHaveBeenCalled();
        expect([core.I18n.locale, core.I18n.t('profile.language')]).toEqual(['vi', 'Ngôn ngữ']);
        expect(core.DEFAULT_HEADERS['Accept-Language']).toBe('vi');
        // The message is in Vietnamese, since the texts had not been switched when the fetch
        // failed.
        expect(shown).toHaveBeenCalledWith({
          type: 'error',
          position: 'top',
          text1: 'Thất bại',
          text2: 'Cập nhật cài đặt không thành công',
        });
        await new Promise((resolve) => setImmediate(resolve));
        expect(gateway.requests).toHaveLength(0);
      },
    );
  });
});

describe('LanguageSetting', () => {
  it('switches its texts and moves the check without leaving the screen', async () => {
    await renderScreen({ screens: { LanguageSetting }, store });
    expect(screen.getByText('Ngôn ngữ')).toBeTruthy();
    expect(screen.getByTestId('language-check-vi')).toBeTruthy();

    // The press does not wait for the switch to finish, hence the `findByText` that follows, which
    // polls until the new text is there.
    await act(async () => fireEvent.press(screen.getByTestId('language-en')));
    expect(await screen.findByText('Language')).toBeTruthy();
    expect(screen.getByTestId('language-check-en')).toBeTruthy();
    expect(screen.queryByTestId('language-check-vi')).toBeNull();
    // Lets the refetches and the save arrive within this test and not during the next.
    await gateway.waitForRequests(7);
  });
});

describe('the Google layer', () => {
  it('keeps the client ids when the settings configure it again', () => {
    google.configure({ webClientId: 'web-1', iosClientId: 'ios-1' });
    google.configure({});
    expect(google.currentConfig()).toEqual({ webClientId: 'web-1', iosClientId: 'ios-1' });
  });
});
