/*
 * Covers text lookup, language switching and the on-demand load of the English table. The current
 * language, the tables and dayjs's locale are module-level state that a switch changes, so tests
 * load their own copy of the modules. Most go through loadFresh, which has the English table in
 * place while the language is still Vietnamese. The group about fetching goes through launch,
 * which swaps the English module for a factory that can count calls or throw. A table must be
 * loaded before switchLanguage can move to it, so leaving the load out shows the Vietnamese
 * fallback.
 */
import type dayjsType from 'dayjs';

type TextModule = typeof import('./I18n');

type FreshTexts = TextModule & { dayjs: typeof dayjsType };

// Each test starts from a freshly loaded module, as the app does at launch, with the English table
// fetched as a switch to English fetches it.
async function loadFresh(): Promise<FreshTexts> {
  // The isolateModules callback runs synchronously, so this is assigned before it is read below.
  let loaded!: FreshTexts;
  jest.isolateModules(() => {
    // dayjs is required inside the same isolated registry, so it is the very instance whose locale
    // the fresh I18n module sets. One imported at the top of the file would not follow
    // switchLanguage.
    loaded = { ...jest.requireActual<TextModule>('./I18n'), dayjs: jest.requireActual('dayjs') };
  });
  // This adds the table and leaves the current language alone, so tests still begin in Vietnamese.
  await loaded.loadLanguage('en');
  return loaded;
}

/**
 * A launch on fresh modules whose fetch of the English table runs `fetchEnglish`: the real table,
 * or a throw for a fetch that fails. Each call of it is one fetch.
 */
async function launch(
  fetchEnglish: () => unknown,
  run: (texts: FreshTexts) => Promise<void>,
): Promise<void> {
  // Unlike jest.mock, doMock is not hoisted, so the factory can be an argument. It has to be
  // registered before the code under test first imports the English table.
  jest.doMock('./en', fetchEnglish);
  try {
    // The async form keeps the isolated registry until run settles. The English table is imported
    // in the middle of run, and must land in the same registry as the I18n module that asked for
    // it.
    await jest.isolateModulesAsync(async () => {
      await run({
        ...jest.requireActual<TextModule>('./I18n'),
        dayjs: jest.requireActual('dayjs'),
      });
    });
  } finally {
    // Without this the factory would stay registered, and a later loadFresh could get its result
    // in place of the real table.
    jest.dontMock('./en');
  }
}

/**
 * requireActual goes past the mock that launch registers for this same path.
 */
const realEnglish = () => jest.requireActual('./en');

const MINUTE = 60 * 1000;

describe('I18n', () => {
  it('starts in Vietnamese whatever the device language', async () => {
    const { I18n, dayjs } = await loadFresh();
    expect(I18n.locale).toBe('vi');
    expect(I18n.defaultLocale).toBe('vi');
    expect(I18n.t('common.fail')).toBe('Thất bại');
    expect(I18n.t('logout')).toBe('Đăng xuất');
    expect(dayjs.locale()).toBe('vi');
  });

  it.each([
    ['the browser names', 'en-GB', 'en'],
    ['the device formats in, when no browser names one', undefined, 'ko'],
  ])('takes the device language from what %s', async (_case, language, expected) => {
    // The whole descriptor is kept, not just the value, so the property goes back as it was. It is
    // undefined when the global has no own navigator, and then the stub is deleted instead.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Both rows see this formatter. With "en-GB" from the browser the result is "en", which shows
    // that the browser's name wins; with no name, "ko-KR" is cut to "ko".
    const format = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ locale: 'ko-KR' }) }) as Intl.DateTimeFormat,
      );
    // The stub must be in place before loadFresh, because languageCode is worked out once, while
    // the module loads. Being configurable lets the finally block redefine or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
    try {
      expect((await loadFresh()).languageCode).toBe(expected);
    } finally {
      format.mockRestore();
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('switches texts and dates to English and back', async () => {
    const { I18n, switchLanguage, dayjs } = await loadFresh();
    // Dates take the language current when they are made, as each render makes its own.
    const sent = () => dayjs('2024-01-01T10:00:00Z');
    // 3 * 60,000 = 180,000 ms after the sent time. Measuring from this fixed moment keeps the
    // wording independent of the real clock.
    const now = () => sent().add(3 * MINUTE, 'ms');

    switchLanguage('en');
    expect(I18n.t('common.fail')).toBe('Fail');
    expect(I18n.t('login.errors.phone_error')).toBe('Mobile is invalid format');
    expect(dayjs.locale()).toBe('en');
    expect(sent().from(now())).toBe('3 minutes ago');
    // 1 January 2024 was a Monday. The weekday is drawn in local time, and 10:00 UTC falls on that
    // Monday from UTC-10 to UTC+13.
    expect(sent().format('dddd')).toBe('Monday');

    switchLanguage('vi');
    expect(I18n.t('common.fail')).toBe('Thất bại');
    expect(dayjs.locale()).toBe('vi');
    expect(sent().from(now())).toBe('3 phút trước');
    expect(sent().format('dddd')).toBe('thứ hai');
  });

  it.each([
    ['vi', 'discover.near_by', 'Tìm quanh đây'],
    ['en', 'discover.near_by', 'Find around here'],
    ['vi', 'discover.random', 'Ngẫu nhiên'],
    ['en', 'discover.random', 'Random'],
    ['en', 'profile.add_photo_rule', 'Click to add photos, at least '],
    ['en', 'missions.daily_bonus.attendance_count', 'You have attendance '],
  ])('in %s gives "%s" as %p', async (language, key, text) => {
    const { I18n, switchLanguage } = await loadFresh();
    switchLanguage(language);
    expect(I18n.t(key)).toBe(text);
  });

  describe('placeholders', () => {
    it('fills names and plain numbers, ignoring options the text does not name', async () => {
      const { I18n, switchLanguage } = await loadFresh();
      switchLanguage('en');
      expect(
        I18n.t('referral.confirm_referral_content', { name: 'Lan Anh', amount: 1000, extra: 1 }),
      ).toBe('You just received 1000 SP from new user Lan Anh');
    });

    it('reads an empty or absent value as nothing', async () => {
      const { I18n } = await loadFresh();
      expect(I18n.t('discover.online_in_same_topic', { name: 'Minh', topicName: '' })).toBe(
        'Bạn và Minh đang cùng tham gia trong chủ đề ',
      );
      // No options are passed at all. The placeholder vanishes but the spaces on both sides of it
      // stay, hence the double space.
      expect(I18n.t('encounter.max_character')).toBe('Tối đa  ký tự');
    });

    // Just null and undefined count as absent, so 0 is printed. The "$" row guards the use of a
    // replacer function: given as a plain replacement string, "$&" would insert the matched
    // placeholder and "$$" would shrink to "$". An array goes through String, which joins it with
    // a comma.
    it.each([
      [0, 'Bạn vừa có thêm 0 lượt mở mới!'],
      [null, 'Bạn vừa có thêm  lượt mở mới!'],
      ['$& $1 $$', 'Bạn vừa có thêm $& $1 $$ lượt mở mới!'],
      [['a', 'b'], 'Bạn vừa có thêm a,b lượt mở mới!'],
    ])('fills the value %p as it is written', async (value, text) => {
      const { I18n } = await loadFresh();
      expect(I18n.t('update_message.buy_ticket_success', { value })).toBe(text);
    });

    it('leaves a text without placeholders unchanged', async () => {
      const { I18n } = await loadFresh();
      expect(I18n.t('referral.earn_now', {})).toBe('KIẾM NGAY');
    });
  });

  describe('fallback', () => {
    it('before any switch, falls back from English to Vietnamese', async () => {
      const { I18n } = await loadFresh();
      // The English table is loaded but has no such key. The lookup tries "en", then its base "en"
      // again, then the default, which is still "vi".
      expect(I18n.t('profile.chat_input_placeholder', { locale: 'en' })).toBe('Hãy nói gì đó...');
    });

    it('after a switch to English, has no second language to try', async () => {
      const { I18n, switchLanguage } = await loadFresh();
      switchLanguage('en');
      const text = I18n.t('profile.chat_input_placeholder');
      expect(text).not.toBe('Hãy nói gì đó...');
      // The switch moved the default language too, so all three candidates are "en" and the result
      // is the text that names the key.
      expect(text).toContain('profile.chat_input_placeholder');
    });

    it('names the key of a text found nowhere', async () => {
      const { I18n } = await loadFresh();
      expect(I18n.t('common.no_such_key')).toContain('common.no_such_key');
    });

    // "common.fail.more" runs through a text and "camera.music_editor" stops at a section, so
    // neither yields a text. The message names the language asked for, even though the default one
    // was tried as well.
    it.each([
      ['common.no_such_key', {}, '[missing "vi.common.no_such_key" translation]'],
      ['common.no_such_key', { locale: 'en' }, '[missing "en.common.no_such_key" translation]'],
      ['common.fail.more', {}, '[missing "vi.common.fail.more" translation]'],
      ['camera.music_editor', {}, '[missing "vi.camera.music_editor" translation]'],
    ])('reads %p with %p as a text naming it', async (key, options, text) => {
      const { I18n } = await loadFresh();
      expect(I18n.t(key, options)).toBe(text);
    });

    // "en-US" has no table of its own and is cut to "en". "ko" has none under either form, so the
    // default language answers.
    it.each([
      ['en-US', 'Next'],
      ['vi-VN', 'Tiếp theo'],
      ['ko', 'Tiếp theo'],
    ])(
      'reads the locale option %p in its base language, else the default one',
      async (locale, text) => {
        const { I18n } = await loadFresh();
        expect(I18n.t('common.next', { locale })).toBe(text);
      },
    );

    it('walks three-part keys in the asked language', async () => {
      const { I18n } = await loadFresh();
      expect(I18n.t('camera.music_editor.playlists', { locale: 'en' })).toBe('Playlists');
      expect(I18n.t('login.errors.phone_error', { locale: 'en' })).toBe('Mobile is invalid format');
    });

    it('looks in the language of the locale option, or the current one when it is empty', async () => {
      const { I18n, switchLanguage } = await loadFresh();
      switchLanguage('en');
      expect(I18n.t('common.next', { locale: 'vi' })).toBe('Tiếp theo');
      expect(I18n.t('common.next', { locale: '' })).toBe('Next');
      expect(I18n.t('common.next', { locale: null })).toBe('Next');
      expect(I18n.t('common.next', { locale: undefined })).toBe('Next');
    });
  });

  describe('texts the code asks for', () => {
    it.each(['common.error', 'common.delete_image_error', 'common.not_access_notification'])(
      'has "%s" in both languages',
      async (key) => {
        const { I18n, switchLanguage } = await loadFresh();
        const vietnamese = I18n.t(key);
        switchLanguage('en');
        const english = I18n.t(key);
        // A missing text would contain its key, so this fails when the table lacks the entry.
        expect(vietnamese).not.toContain(key);
        expect(english).not.toContain(key);
        expect(english).not.toBe(vietnamese);
      },
    );

    it('names the genders as their keys say', async () => {
      const { I18n, switchLanguage } = await loadFresh();
      expect([I18n.t('common.female'), I18n.t('common.male')]).toEqual(['Nữ', 'Nam']);
      switchLanguage('en');
      expect([I18n.t('common.female'), I18n.t('common.male')]).toEqual(['Female', 'Male']);
    });
  });

  describe('switchLanguage', () => {
    it('moves the current and the default language together', async () => {
      const { I18n, switchLanguage } = await loadFresh();
      switchLanguage('en');
      expect([I18n.locale, I18n.defaultLocale]).toEqual(['en', 'en']);
      switchLanguage('vi');
      expect([I18n.locale, I18n.defaultLocale]).toEqual(['vi', 'vi']);
    });

    it('with "vi" right after start changes nothing', async () => {
      const { I18n, switchLanguage, dayjs } = await loadFresh();
      const before = [I18n.locale, I18n.defaultLocale, dayjs.locale(), I18n.t('common.fail')];
      switchLanguage('vi');
      expect([I18n.locale, I18n.defaultLocale, dayjs.locale(), I18n.t('common.fail')]).toEqual(
        before,
      );
    });

    it.each([
      ['EN', 'en'],
      ['en-US', 'en'],
      ['vi_VN', 'vi'],
      ['ko', 'vi'],
      ['', 'vi'],
      [null, 'vi'],
    ])('reads the server code %p as "%s"', async (code, language) => {
      const { I18n, switchLanguage, dayjs } = await loadFresh();
      // Starting from English makes a fall back to Vietnamese a real change, not just the state at
      // launch.
      switchLanguage('en');
      switchLanguage(code);
      expect([I18n.locale, dayjs.locale()]).toEqual([language, language]);
      expect(I18n.t('common.fail')).toBe(language === 'en' ? 'Fail' : 'Thất bại');
    });
  });

  describe('the English table, fetched when first asked for', () => {
    it('is not there at launch: English reads as Vietnamese until it has been fetched', async () => {
      // The factory stands for the network: the number of its runs is the number of fetches.
      const fetches = jest.fn(realEnglish);
      await launch(fetches, async ({ I18n, switchLanguage, loadLanguage, dayjs }) => {
        expect(fetches).not.toHaveBeenCalled();
        expect(I18n.t('common.next', { locale: 'en' })).toBe('Tiếp theo');
        // Without its table, English is replaced by the default language, and texts and dates stay
        // Vietnamese together.
        switchLanguage('en');
        expect([I18n.locale, dayjs.locale(), I18n.t('common.fail')]).toEqual([
          'vi',
          'vi',
          'Thất bại',
        ]);

        // Loading does not switch by itself, and the earlier switch is not remembered, so it has
        // to be repeated below.
        await loadLanguage('en');
        switchLanguage('en');
        expect([I18n.locale, dayjs.locale(), I18n.t('common.fail')]).toEqual(['en', 'en', 'Fail']);
        expect(fetches).toHaveBeenCalledTimes(1);
      });
    });

    it.each(['vi', 'vi-VN', 'ko', '', null])(
      'for %p, a language without a table to fetch, resolves and fetches nothing',
      async (code) => {
        const fetches = jest.fn(realEnglish);
        await launch(fetches, async ({ loadLanguage }) => {
          await expect(loadLanguage(code)).resolves.toBeUndefined();
        });
        // These codes all come down to "vi", whose table is built in, so loadLanguage returns
        // before it looks for a loader to run.
        expect(fetches).not.toHaveBeenCalled();
      },
    );

    it('is fetched once for calls at the same time and for later calls, whatever the code', async () => {
      const fetches = jest.fn(realEnglish);
      await launch(fetches, async ({ I18n, loadLanguage }) => {
        // All three codes come down to "en". None of the calls finds the table yet, so the second
        // and third join the load the first began; the later call returns early because the table
        // is there.
        await Promise.all([loadLanguage('en'), loadLanguage('EN'), loadLanguage('en-US')]);
        await loadLanguage('en');
        expect(fetches).toHaveBeenCalledTimes(1);
        expect(I18n.t('common.next', { locale: 'en' })).toBe('Next');
      });
    });

    it('after a failed fetch stays Vietnamese and fetches again on the next call', async () => {
      // The first fetch sees 1 > 0 and throws, leaving 0; the second sees 0 > 0, which is false,
      // and returns the real table.
      let failures = 1;
      const fetches = jest.fn(() => {
        if (failures-- > 0) throw new Error('offline');
        return realEnglish();
      });
      await launch(fetches, async ({ I18n, switchLanguage, loadLanguage }) => {
        // The rejection also clears the load in flight. If it were kept, the next loadLanguage
        // would get the same failure back.
        await expect(loadLanguage('en')).rejects.toThrow('offline');
        switchLanguage('en');
        expect([
          I18n.locale,
          I18n.t('common.fail'),
          I18n.t('common.next', { locale: 'en' }),
        ]).toEqual(['vi', 'Thất bại', 'Tiếp theo']);

        await loadLanguage('en');
        switchLanguage('en');
        expect([I18n.locale, I18n.t('common.fail')]).toEqual(['en', 'Fail']);
        expect(fetches).toHaveBeenCalledTimes(2);
      });
    });
  });
});
