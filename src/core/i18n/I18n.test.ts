import type dayjsType from 'dayjs';

type TextModule = typeof import('./I18n');

// Each test starts from a freshly loaded module, as the app does at launch.
function loadFresh(): TextModule & { dayjs: typeof dayjsType } {
  let loaded!: TextModule & { dayjs: typeof dayjsType };
  jest.isolateModules(() => {
    loaded = { ...jest.requireActual<TextModule>('./I18n'), dayjs: jest.requireActual('dayjs') };
  });
  return loaded;
}

const MINUTE = 60 * 1000;

describe('I18n', () => {
  it('starts in Vietnamese whatever the device language', () => {
    const { I18n, dayjs } = loadFresh();
    expect(I18n.locale).toBe('vi');
    expect(I18n.defaultLocale).toBe('vi');
    expect(I18n.t('common.fail')).toBe('Thất bại');
    expect(I18n.t('logout')).toBe('Đăng xuất');
    expect(dayjs.locale()).toBe('vi');
  });

  it.each([
    ['the browser names', 'en-GB', 'en'],
    ['the device formats in, when no browser names one', undefined, 'ko'],
  ])('takes the device language from what %s', (_case, language, expected) => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const format = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ locale: 'ko-KR' }) }) as Intl.DateTimeFormat,
      );
    Object.defineProperty(globalThis, 'navigator', { value: { language }, configurable: true });
    try {
      expect(loadFresh().languageCode).toBe(expected);
    } finally {
      format.mockRestore();
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('switches texts and dates to English and back', () => {
    const { I18n, switchLanguage, dayjs } = loadFresh();
    // Dates take the language current when they are made, as each render makes its own.
    const sent = () => dayjs('2024-01-01T10:00:00Z');
    const now = () => sent().add(3 * MINUTE, 'ms');

    switchLanguage('en');
    expect(I18n.t('common.fail')).toBe('Fail');
    expect(I18n.t('login.errors.phone_error')).toBe('Mobile is invalid format');
    expect(dayjs.locale()).toBe('en');
    expect(sent().from(now())).toBe('3 minutes ago');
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
  ])('in %s gives "%s" as %p', (language, key, text) => {
    const { I18n, switchLanguage } = loadFresh();
    switchLanguage(language);
    expect(I18n.t(key)).toBe(text);
  });

  describe('placeholders', () => {
    it('fills names and plain numbers, ignoring options the text does not name', () => {
      const { I18n, switchLanguage } = loadFresh();
      switchLanguage('en');
      expect(
        I18n.t('referral.confirm_referral_content', { name: 'Lan Anh', amount: 1000, extra: 1 }),
      ).toBe('You just received 1000 SP from new user Lan Anh');
    });

    it('reads an empty or absent value as nothing', () => {
      const { I18n } = loadFresh();
      expect(I18n.t('discover.online_in_same_topic', { name: 'Minh', topicName: '' })).toBe(
        'Bạn và Minh đang cùng tham gia trong chủ đề ',
      );
      expect(I18n.t('encounter.max_character')).toBe('Tối đa  ký tự');
    });

    it.each([
      [0, 'Bạn vừa có thêm 0 lượt mở mới!'],
      [null, 'Bạn vừa có thêm  lượt mở mới!'],
      ['$& $1 $$', 'Bạn vừa có thêm $& $1 $$ lượt mở mới!'],
      [['a', 'b'], 'Bạn vừa có thêm a,b lượt mở mới!'],
    ])('fills the value %p as it is written', (value, text) => {
      const { I18n } = loadFresh();
      expect(I18n.t('update_message.buy_ticket_success', { value })).toBe(text);
    });

    it('leaves a text without placeholders unchanged', () => {
      const { I18n } = loadFresh();
      expect(I18n.t('referral.earn_now', {})).toBe('KIẾM NGAY');
    });
  });

  describe('fallback', () => {
    it('before any switch, falls back from English to Vietnamese', () => {
      const { I18n } = loadFresh();
      expect(I18n.t('profile.chat_input_placeholder', { locale: 'en' })).toBe('Hãy nói gì đó...');
    });

    it('after a switch to English, has no second language to try', () => {
      const { I18n, switchLanguage } = loadFresh();
      switchLanguage('en');
      const text = I18n.t('profile.chat_input_placeholder');
      expect(text).not.toBe('Hãy nói gì đó...');
      expect(text).toContain('profile.chat_input_placeholder');
    });

    it('names the key of a text found nowhere', () => {
      const { I18n } = loadFresh();
      expect(I18n.t('common.no_such_key')).toContain('common.no_such_key');
    });

    it.each([
      ['common.no_such_key', {}, '[missing "vi.common.no_such_key" translation]'],
      ['common.no_such_key', { locale: 'en' }, '[missing "en.common.no_such_key" translation]'],
      ['common.fail.more', {}, '[missing "vi.common.fail.more" translation]'],
      ['camera.music_editor', {}, '[missing "vi.camera.music_editor" translation]'],
    ])('reads %p with %p as a text naming it', (key, options, text) => {
      const { I18n } = loadFresh();
      expect(I18n.t(key, options)).toBe(text);
    });

    it.each([
      ['en-US', 'Next'],
      ['vi-VN', 'Tiếp theo'],
      ['ko', 'Tiếp theo'],
    ])('reads the locale option %p in its base language, else the default one', (locale, text) => {
      const { I18n } = loadFresh();
      expect(I18n.t('common.next', { locale })).toBe(text);
    });

    it('walks three-part keys in the asked language', () => {
      const { I18n } = loadFresh();
      expect(I18n.t('camera.music_editor.playlists', { locale: 'en' })).toBe('Playlists');
      expect(I18n.t('login.errors.phone_error', { locale: 'en' })).toBe('Mobile is invalid format');
    });

    it('looks in the language of the locale option, or the current one when it is empty', () => {
      const { I18n, switchLanguage } = loadFresh();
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
      (key) => {
        const { I18n, switchLanguage } = loadFresh();
        const vietnamese = I18n.t(key);
        switchLanguage('en');
        const english = I18n.t(key);
        expect(vietnamese).not.toContain(key);
        expect(english).not.toContain(key);
        expect(english).not.toBe(vietnamese);
      },
    );

    it('names the genders as their keys say', () => {
      const { I18n, switchLanguage } = loadFresh();
      expect([I18n.t('common.female'), I18n.t('common.male')]).toEqual(['Nữ', 'Nam']);
      switchLanguage('en');
      expect([I18n.t('common.female'), I18n.t('common.male')]).toEqual(['Female', 'Male']);
    });
  });

  describe('switchLanguage', () => {
    it('moves the current and the default language together', () => {
      const { I18n, switchLanguage } = loadFresh();
      switchLanguage('en');
      expect([I18n.locale, I18n.defaultLocale]).toEqual(['en', 'en']);
      switchLanguage('vi');
      expect([I18n.locale, I18n.defaultLocale]).toEqual(['vi', 'vi']);
    });

    it('with "vi" right after start changes nothing', () => {
      const { I18n, switchLanguage, dayjs } = loadFresh();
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
    ])('reads the server code %p as "%s"', (code, language) => {
      const { I18n, switchLanguage, dayjs } = loadFresh();
      switchLanguage('en');
      switchLanguage(code);
      expect([I18n.locale, dayjs.locale()]).toEqual([language, language]);
      expect(I18n.t('common.fail')).toBe(language === 'en' ? 'Fail' : 'Thất bại');
    });
  });
});
