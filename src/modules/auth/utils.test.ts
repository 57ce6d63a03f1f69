/*
 * Checks the account helpers: completeness score, onboarding step, text and code helpers,
 * configuration lookups and social sign-out. Profile cases build plain user records and need no
 * setup. The configuration cases change the shared `Config` object and put it back in `finally`,
 * so a failed expectation can't leak into later tests. Sign-out cases install mock SDKs before
 * each test and remove them afterwards.
 */
import { Config } from '../../core/config';
import { installFacebookSdk, type FacebookSdk } from '../../platform/facebook';
import { installGoogleSdk, type GoogleSdk } from '../../platform/google';
import { installTwitterSdk, type TwitterSdk } from '../../platform/twitter';
import { installVaviSdk, type VaviSdk } from '../../platform/vavi';
import { FIREBASE_LINKS, TWITTER_KEYS } from './constants';
import type { BioAnswer, IUserInfo } from './types';
import {
  checkAddQuiz,
  checkEducationUpdate,
  checkUpdateBio,
  convertCurrentAdvanceSetting,
  generateString,
  handleAuthenticationRedirect,
  isReviewPhoneNumber,
  logoutFunc,
  phoneAccountPassword,
  profileProgress,
} from './utils';

/**
 * Answer fixtures for three separate criteria: a quiz answer has an option, a bio has text without
 * an option, and a career answer is text placed in a CAREER group.
 */
const selfQuiz = { question_id: 1, answer_option: { id: 2 } };
const selfText = { question_id: 3, answers: [{ name: 'Thích đi biển' }] };
const careerText = { question_id: 4, answers: [{ name: 'Kỹ sư' }] };

// The twelve criteria in their counting order, each as the fields that meet it.
const CRITERIA: Partial<IUserInfo>[] = [
  { birthday: '05-20-1998' },
  { full_name: 'Lan' },
  { gender_id: 2 },
  { lookingfor_id: 1 },
  { lookingfor_witha_id: 3 },
  { profile_picture: 'https://cdn.example/a.jpg' },
  { list_hobbies: [{ hobbies_id: 1 }] },
  {},
  {},
  {},
  { photos: [{ id: 1 }] },
  { is_human_verify: true },
];

/**
 * Builds a user that meets exactly the first `count` criteria. Entries eight to ten are empty in
 * the table because they all live in `bios`, and merging with `Object.assign` would let one `bios`
 * value overwrite another.
 */
function meeting(count: number): IUserInfo {
  const user: IUserInfo = Object.assign({}, ...CRITERIA.slice(0, count));
  // The thresholds follow the counting order: quiz from 8, career from 9, free text from 10. With
  // a count of 9 the record has a SELF group with only the quiz, plus a CAREER group. Both SELF
  // answers must share one group, as a second SELF group would be ignored.
  const self = [count > 7 && selfQuiz, count > 9 && selfText].filter(Boolean) as BioAnswer[];
  const bios = [
    ...(self.length ? [{ code: 'SELF', qa: self }] : []),
    ...(count > 8 ? [{ code: 'CAREER', qa: [careerText] }] : []),
  ];
  return bios.length ? { ...user, bios } : user;
}

describe('profile completeness', () => {
  // The array index serves as the count, so the scores cover 0 to 12 criteria. Five of twelve is
  // 41.67 and is cut to 41; six twelfths added in doubles stay just below 0.5, hence 49 and not
  // 50.
  it.each(
    [0, 8, 16, 25, 33, 41, 49, 58, 66, 75, 83, 91, 100].map((score, count) => [count, score]),
  )('%i criteria met gives %i', (count, score) => {
    expect(profileProgress(meeting(count))).toBe(score);
  });

  it('is 0 for no record, and counts any id but 0, the -1 of "nothing chosen" too', () => {
    expect(profileProgress(null)).toBe(0);
    // One criterion is a twelfth, 8.33 percent, cut to 8.
    expect(profileProgress({ gender_id: -1 })).toBe(8);
    expect(profileProgress({ gender_id: 0, full_name: '', profile_picture_url: '' })).toBe(0);
  });

  // If this entry counted for both criteria, the score would be 16 instead of 8.
  it('counts a quiz entry that also carries text as a quiz and not as a free-text bio', () => {
    const user = { bios: [{ code: 'SELF', qa: [{ ...selfQuiz, answers: [{ name: 'x' }] }] }] };
    expect([checkAddQuiz(user), checkUpdateBio(user)]).toEqual([true, false]);
    expect(profileProgress(user)).toBe(8);
  });

  // The empty SELF group is skipped and the second one is chosen for its text, so the quiz in the
  // third is never reached. CAREER has no answer list and counts as unanswered.
  it('looks only at the first answered group of a code', () => {
    const user = {
      bios: [
        { code: 'SELF', qa: [] },
        { code: 'SELF', qa: [selfText] },
        { code: 'SELF', qa: [selfQuiz] },
        { code: 'CAREER' },
      ],
    };
    expect([checkAddQuiz(user), checkUpdateBio(user), checkEducationUpdate(user)]).toEqual([
      false,
      true,
      false,
    ]);
    expect(checkAddQuiz({ bios: null })).toBe(false);
  });
});

describe('the onboarding redirect', () => {
  // Has just what the redirect asks for. The looking-for ids, avatar, free-text bio and face check
  // are left out on purpose, to show that they don't hold the user back.
  const complete: IUserInfo = {
    full_name: 'Lan',
    birthday: '05-20-1998',
    gender_id: 2,
    list_hobbies: [{ hobbies_id: 1 }],
    bios: [
      { code: 'SELF', qa: [selfQuiz] },
      { code: 'CAREER', qa: [careerText] },
    ],
    photos: [{ id: 1 }],
  };

  // Each row but the last breaks one requirement and leaves those checked before it intact,
  // because the redirect stops at the first unmet step. Reordering the checks could send a user
  // with several gaps to a different screen.
  it.each<[string, IUserInfo, string]>([
    ['no name', { ...complete, full_name: '' }, 'UpdateBasicInfo'],
    ['no birthday', { ...complete, birthday: undefined }, 'UpdateBasicInfo'],
    ['no gender', { ...complete, gender_id: 0 }, 'LookingFor'],
    [
      'a gender but no career text answer',
      { ...complete, bios: [{ code: 'SELF', qa: [selfQuiz] }] },
      'LookingFor',
    ],
    ['no hobbies', { ...complete, list_hobbies: [] }, 'UpdateHobbies'],
    ['no quiz answer', { ...complete, bios: [{ code: 'CAREER', qa: [careerText] }] }, 'AddQuizzes'],
    ['no photos', { ...complete, photos: undefined }, 'AddPhotos'],
    ['one photo and neither bio nor face check', complete, 'Tabs'],
  ])('%s leads to %s', (_case, user, route) => {
    expect(handleAuthenticationRedirect(user)).toBe(route);
  });

  it('sends a missing record to the first step', () => {
    expect(handleAuthenticationRedirect(null)).toBe('UpdateBasicInfo');
  });
});

describe('small helpers', () => {
  // The leading space is part of the result, so 20 characters give a length of 21. A negative
  // length never enters the loop and leaves the space alone.
  it('generateString gives a space and then n letters or digits', () => {
    expect(generateString(0)).toBe(' ');
    expect(generateString(-3)).toBe(' ');
    const code = generateString(20);
    expect(code).toHaveLength(21);
    expect(code).toMatch(/^ [A-Za-z0-9]{20}$/);
    // Fixed random values reach both ends of the 62 characters: 0 picks index 0, 'A', and
    // 0.9999999 times 62 is cut to 61, '9'.
    expect(generateString(3, () => 0)).toBe(' AAA');
    expect(generateString(2, () => 0.9999999)).toBe(' 99');
  });

  // A code without values still gets a key with an empty list, so it differs from a code that is
  // absent.
  it('maps advance codes to their values, a later entry replacing an earlier one', () => {
    expect(convertCurrentAdvanceSetting(null)).toEqual({});
    expect(
      convertCurrentAdvanceSetting({
        advances: [
          { code: 'PET' },
          { code: 'SMOKE', values: [{ id: 1 }] },
          { code: 'SMOKE', values: [{ id: 2 }] },
        ],
      }),
    ).toEqual({ PET: [], SMOKE: [{ id: 2 }] });
  });

  it('derives the phone account password the server expects', () => {
    expect(phoneAccountPassword('+84912345678')).toMatch(/^[0-9a-f]{32}$/);
    // Pins one exact digest. The number is hashed as the text given, so the same phone written
    // with a country prefix yields a different password.
    expect(phoneAccountPassword('0912345678')).toBe('0c936e852d6d430e610963fda7bc1b1e');
  });

  it('turns the review number shortcut off while the configured number is empty', () => {
    const configured = Config.REVIEW_PHONE_NUMBER;
    try {
      Config.REVIEW_PHONE_NUMBER = '';
      // Here both sides are empty and plain equality would hold; the separate check for an empty
      // configuration is what makes this false.
      expect(isReviewPhoneNumber('')).toBe(false);
      expect(isReviewPhoneNumber('912345678')).toBe(false);
      Config.REVIEW_PHONE_NUMBER = '912345678';
      expect(isReviewPhoneNumber('912345678')).toBe(true);
      expect(isReviewPhoneNumber('912345679')).toBe(false);
    } finally {
      Config.REVIEW_PHONE_NUMBER = configured;
    }
  });

  it('reads the link hosts and Twitter keys from the configuration, link hosts never empty', () => {
    // A copy of the values, not a reference, so the `finally` block can restore what the
    // assignments below overwrite.
    const saved = { ...Config };
    try {
      Object.assign(Config, {
        FIREBASE_LINK_HTTPS: 'links.example',
        FIREBASE_LINK_HTTP: 'web.example',
        TWITTER_CONSUMER_KEY: 'k',
        TWITTER_CONSUMER_SECRET: 's',
      });
      // The constants were imported before `Config` changed, so this passes only if they read the
      // configuration on access rather than at load time. Spreading takes a plain snapshot to
      // compare.
      expect({ ...FIREBASE_LINKS }).toEqual({ HTTPS: 'links.example', HTTP: 'web.example' });
      expect({ ...TWITTER_KEYS }).toEqual({
        TWITTER_CONSUMER_KEY: 'k',
        TWITTER_CONSUMER_SECRET: 's',
      });
      Object.assign(Config, { FIREBASE_LINK_HTTPS: '', FIREBASE_LINK_HTTP: '' });
      expect(FIREBASE_LINKS.HTTPS).not.toBe('');
      expect(FIREBASE_LINKS.HTTP).not.toBe('');
    } finally {
      Object.assign(Config, saved);
    }
  });
});

describe('social sign-out', () => {
  const google = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    isSignedIn: jest.fn(async () => true),
    signOut: jest.fn(async () => undefined),
  } satisfies GoogleSdk;
  const facebook = {
    logInWithPermissions: jest.fn(),
    getCurrentAccessToken: jest.fn(),
    logOut: jest.fn(),
  } satisfies FacebookSdk;
  const vavi = {
    logIn: jest.fn(),
    getProfile: jest.fn(),
    isSignedIn: jest.fn(),
    logOut: jest.fn(),
  } satisfies VaviSdk;
  // Sign-out rejects here, so the Twitter row also shows that a provider's failure doesn't reach
  // the caller.
  const twitter = {
    init: jest.fn(),
    logIn: jest.fn(),
    isSignedIn: jest.fn(),
    logOut: jest.fn(async () => {
      throw new Error('module gone');
    }),
  } satisfies TwitterSdk;

  // These hooks only install and remove the SDKs. The exact call counts below also need each
  // mock's call record to start at zero in every case.
  beforeEach(() => {
    installGoogleSdk(google);
    installFacebookSdk(facebook);
    installVaviSdk(vavi);
    installTwitterSdk(twitter);
  });
  afterEach(() => {
    [installGoogleSdk, installFacebookSdk, installVaviSdk, installTwitterSdk].forEach((install) =>
      install(null),
    );
  });

  // The columns are the sign-in type, the provider mock expected to run, and the number of Google
  // sign-outs. Google is signed out once whatever the type, and once more when it is the type
  // itself.
  it.each<[string | undefined, jest.Mock | null, number]>([
    ['phone', null, 1],
    [undefined, null, 1],
    ['facebook', facebook.logOut, 1],
    ['google', null, 2],
    ['vavi', vavi.logOut, 1],
    ['twitter', twitter.logOut, 1],
  ])(
    'for %s signs out of Google and of that provider only',
    async (type, provider, googleSignOuts) => {
      await expect(logoutFunc(type)).resolves.toBeUndefined();
      expect(google.signOut).toHaveBeenCalledTimes(googleSignOuts);
      // Goes through all three other providers, so a sign-out sent to the wrong one fails the case
      // too.
      for (const logOut of [facebook.logOut, vavi.logOut, twitter.logOut]) {
        expect(logOut).toHaveBeenCalledTimes(logOut === provider ? 1 : 0);
      }
    },
  );

  it('completes when every SDK fails, and when none is on the device', async () => {
    // The `Once` rejections apply to a single call each, after which the mocks return to their
    // normal answers.
    google.isSignedIn.mockRejectedValueOnce(new Error('no play services'));
    google.signOut.mockRejectedValueOnce(new Error('busy'));
    await expect(logoutFunc('google')).resolves.toBeUndefined();
    // Removes the two SDKs that a Twitter sign-out touches, Google and Twitter; it must still
    // resolve without them.
    installGoogleSdk(null);
    installTwitterSdk(null);
    await expect(logoutFunc('twitter')).resolves.toBeUndefined();
  });
});
