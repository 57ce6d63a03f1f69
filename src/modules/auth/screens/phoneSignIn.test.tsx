import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closedPortUrl } from '../../../../test/gateway';
import { recordActions } from '../../../../test/recorder';
import {
  answerPhoneWalk,
  currentRoute,
  enterNumber,
  NUMBER,
  openCodeScreen as openCodeScreenFor,
  openNumberScreen,
  PASSWORD,
  PHONE_CODE,
  pressCodeNext,
  refusal,
  renderSignedOutRoot,
  requestsTo,
  rootRoutes,
  setUpSignInScreens,
  success,
  TOKEN,
  typeCode,
} from '../../../../test/signInScreens';
import { Config } from '../../../core/config';
import { EMITTER_TYPE } from '../../../core/constants';
import { emitter, type LoadingEventPayload } from '../../../core/helpers';
import { I18n } from '../../../core/i18n';
import { navigate, navigationRef, RouterName } from '../../../core/navigation';
import { phoneAuth } from '../../../platform/phoneAuth';
import { reportSmsCode } from '../../../platform/smsCodeReader';
import { ACTION_TYPES } from '../actionTypes';
import { heldPhoneConfirmation } from './phoneConfirmations';

const recorder = recordActions();
const env = setUpSignInScreens();

afterAll(() => recorder.stop());

/** Resolves when the loading overlay is next hidden. */
function overlayHidden(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = emitter.addListener<LoadingEventPayload>(EMITTER_TYPE.LOADING, (event) => {
      if (event.visibleParam) return;
      subscription.remove();
      resolve();
    });
  });
}

const signInRequests = () => [
  ...recorder.ofType(ACTION_TYPES.FETCH_LOGIN_REQUEST),
  ...recorder.ofType(ACTION_TYPES.FETCH_SIGNUP_PHONE),
];

beforeEach(() => {
  recorder.clear();
  answerPhoneWalk(env.gateway);
});

const requests = (path: string) => requestsTo(env.gateway, path);
const text = (key: string) => I18n.t(key);
const openCodeScreen = (existed: boolean) => openCodeScreenFor(env.gateway, existed);

describe('the phone number screen', () => {
  it('says an empty number is missing and sends nothing', async () => {
    await openNumberScreen();
    await act(async () => fireEvent.press(screen.getByTestId('phone-next')));

    expect(screen.getByTestId('phone-error')).toHaveTextContent(
      text('sign_up.errors.not_fill_all'),
    );
    expect(requests('/user/account/existed')).toEqual([]);
    expect(requests('/__loopback/phone/send')).toEqual([]);
  });

  it('checks the number in international form, has a code sent and opens the code screen', async () => {
    env.gateway.reply('POST', '/user/account/existed', success({ existed: true }));
    await openNumberScreen();
    await enterNumber('091 234 5678');

    expect(await screen.findByTestId('route-OptPage')).toBeTruthy();
    expect(requests('/user/account/existed').map((request) => request.json)).toEqual([
      { mobile: NUMBER },
    ]);
    expect(requests('/__loopback/phone/send').map((request) => request.json)).toEqual([
      { phone: NUMBER, forceResend: false },
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      codeId: expect.any(String),
      phone: NUMBER,
      existed: true,
    });
  });

  it('takes the calling code of the country chosen in the picker', async () => {
    await openNumberScreen();
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByTestId('country-letter-P'));
    expect(screen.queryByTestId('country-VN')).toBeNull();
    fireEvent.press(screen.getByTestId('country-FR'));
    expect(screen.getByTestId('phone-country')).toHaveTextContent(/\+33/);
    await enterNumber('0612345678');

    await screen.findByTestId('route-OptPage');
    expect(requests('/user/account/existed')[0].json).toEqual({ mobile: '+33612345678' });
  });

  it.each([
    ['missing-phone-number', 'Missing Phone Number.'],
    ['auth/invalid-phone-number', text('login.errors.phone_error')],
    ['auth/quota-exceeded', text('login.errors.phone_max')],
    ['auth/user-disabled', text('login.errors.phone_disable')],
    ['auth/captcha-check-failed', text('login.errors.phone_max')],
  ])('a code request refused with %j says %j and stays', async (code, message) => {
    env.gateway.reply('POST', '/__loopback/phone/send', refusal(400, { code }));
    await openNumberScreen();
    await enterNumber();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(currentRoute()).toBe('SignUpByPhone');
  });

  it('says so when this build has no phone sign-in', async () => {
    Config.PHONE_AUTH_LOOPBACK = '';
    await openNumberScreen();
    await enterNumber();

    expect(await screen.findByText(text('login.errors.sign_in_unavailable'))).toBeTruthy();
    expect(requests('/__loopback/phone/send')).toEqual([]);
  });

  it.each([
    ['cannot reach the service', 'common.no_internet'],
    ['is refused by the service', 'login.errors.phone_max'],
  ])('an existence check that %s says so and asks for no code', async (failure, key) => {
    const request = jest.spyOn(phoneAuth, 'signInWithPhoneNumber');
    if (failure === 'cannot reach the service') Config.GATEWAY_URL = await closedPortUrl();
    else env.gateway.reply('POST', '/user/account/existed', refusal(500));
    await openNumberScreen();
    await enterNumber();

    expect(await screen.findByText(text(key))).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SignUpByPhone');
  });

  it('has no code sent once the user left during the existence check', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    env.gateway.replyOnce('POST', '/user/account/existed', async () => {
      await answered;
      return success({ existed: false });
    });
    await openNumberScreen();
    fireEvent.changeText(screen.getByTestId('phone-input'), '0912345678');
    act(() => {
      fireEvent.press(screen.getByTestId('phone-next'));
    });
    await waitFor(() => expect(requests('/user/account/existed')).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('SignIn'));

    const hidden = overlayHidden();
    answer();
    await act(async () => {
      await hidden;
    });
    expect(requests('/__loopback/phone/send')).toEqual([]);
    expect(currentRoute()).toBe('SignIn');
  });

  describe('with a review number configured', () => {
    beforeEach(() => {
      Config.REVIEW_PHONE_NUMBER = '912345678';
    });

    it('signs that number in at once: no existence check, no code', async () => {
      await openNumberScreen();
      await enterNumber();

      expect(await screen.findByTestId('route-UpdateBasicInfo')).toBeTruthy();
      expect(requests('/user/account/login').map((request) => request.json)).toEqual([
        { mobile: NUMBER, password: PASSWORD },
      ]);
      expect(requests('/user/account/existed')).toEqual([]);
      expect(requests('/__loopback/phone/send')).toEqual([]);
    });

    it('shows a refused review sign-in under the number', async () => {
      env.gateway.reply('POST', '/user/account/login', refusal(400));
      await openNumberScreen();
      await enterNumber();

      expect(await screen.findByText(text('login.errors.password_is_incorrect'))).toBeTruthy();
      expect(currentRoute()).toBe('SignUpByPhone');
    });

    it('takes a longer number holding those digits through the check and the code', async () => {
      await openNumberScreen();
      await enterNumber('9123456780');

      await screen.findByTestId('route-OptPage');
      expect(requests('/user/account/existed')).toHaveLength(1);
      expect(requests('/user/account/login')).toEqual([]);
    });
  });
});

describe('the code screen', () => {
  it('keeps Next disabled below six characters', async () => {
    await openCodeScreen(false);
    expect(screen.getByTestId('code-next')).toBeDisabled();
    typeCode('12345');
    expect(screen.getByTestId('code-next')).toBeDisabled();
    expect(screen.getByTestId('code-cell-4')).toHaveTextContent('5');
    expect(screen.getByTestId('code-cell-5')).not.toHaveTextContent(/./);
    typeCode('123456');
    expect(screen.getByTestId('code-next')).toBeEnabled();
  });

  it('says a wrong code is wrong and signs nothing in', async () => {
    await openCodeScreen(true);
    typeCode('654321');
    await pressCodeNext();

    expect(await screen.findByText(text('login.opt_incorrect'))).toBeTruthy();
    expect(requests('/user/account/login')).toEqual([]);
    expect(currentRoute()).toBe('OptPage');
  });

  it.each([
    [true, '/user/account/login', { mobile: NUMBER, password: PASSWORD }],
    [
      false,
      '/user/account/register',
      { mobile: NUMBER, password: PASSWORD, password_confirmation: PASSWORD },
    ],
  ])(
    'existed %s: a right code posts %s once, with the MD5 of the number, and opens the first step',
    async (existed, path, body) => {
      await openCodeScreen(existed);
      typeCode(PHONE_CODE);
      await pressCodeNext();

      expect(await screen.findByTestId('route-UpdateBasicInfo')).toBeTruthy();
      expect(PASSWORD).toMatch(/^[0-9a-f]{32}$/);
      // The confirm step and the auth-state listener both reported this sign-in.
      expect(phoneAuth.currentUser()).toMatchObject({ phoneNumber: NUMBER });
      expect(requests(path).map((request) => request.json)).toEqual([body]);
      expect(signInRequests()).toHaveLength(1);
      expect(rootRoutes()).toEqual(['SignIn', 'SignUpByPhone', 'OptPage', 'UpdateBasicInfo']);
    },
  );

  it('keeps the overlay up while the sign-in that the auth-state report started is under way', async () => {
    let overlayShown: boolean | null = null;
    const subscription = emitter.addListener<LoadingEventPayload>(EMITTER_TYPE.LOADING, (event) => {
      overlayShown = event.visibleParam;
    });
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    env.gateway.replyOnce('POST', '/user/account/login', async () => {
      await answered;
      return success(TOKEN);
    });
    await openCodeScreen(true);
    typeCode(PHONE_CODE);
    await pressCodeNext();
    await waitFor(() => expect(requests('/user/account/login')).toHaveLength(1));
    await act(async () => undefined);
    const shownWhileSigningIn = overlayShown;

    answer();
    expect(await screen.findByTestId('route-UpdateBasicInfo')).toBeTruthy();
    subscription.remove();
    expect(shownWhileSigningIn).toBe(true);
    expect(signInRequests()).toHaveLength(1);
  });

  it('shows a refused sign-in of an existing number under the code', async () => {
    env.gateway.reply('POST', '/user/account/login', refusal(400));
    await openCodeScreen(true);
    typeCode(PHONE_CODE);
    await pressCodeNext();

    expect(await screen.findByText(text('login.errors.password_is_incorrect'))).toBeTruthy();
    expect(currentRoute()).toBe('OptPage');
  });

  it('signs in once when the platform confirms the number by itself', async () => {
    await openCodeScreen(false);
    const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER);
    await act(async () => {
      await confirmation.confirm(PHONE_CODE);
    });

    expect(await screen.findByTestId('route-UpdateBasicInfo')).toBeTruthy();
    expect(requests('/user/account/register')).toHaveLength(1);
  });

  it('fills the cells from a code read in the SMS, ready for Next', async () => {
    await openCodeScreen(false);
    act(() => reportSmsCode('987654'));

    expect(screen.getByTestId('code-cell-0')).toHaveTextContent('9');
    expect(screen.getByTestId('code-cell-5')).toHaveTextContent('4');
    expect(screen.getByTestId('code-next')).toBeEnabled();
  });

  describe('once the screen is gone', () => {
    it('a sign-in the platform reports later requests nothing', async () => {
      await openCodeScreen(false);
      await act(async () => navigationRef.goBack());
      await screen.findByTestId('route-SignUpByPhone');

      recorder.clear();
      const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER);
      await act(async () => {
        await confirmation.confirm(PHONE_CODE);
      });
      expect(phoneAuth.currentUser()).not.toBeNull();
      expect(signInRequests()).toEqual([]);
    });

    it('a confirmation that ends later requests nothing', async () => {
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      env.gateway.replyOnce('POST', '/__loopback/phone/confirm', async (request) => {
        await answered;
        const { phone } = request.json as { phone: string };
        return success({ uid: `loopback-${phone.slice(1)}`, phoneNumber: phone });
      });
      await openCodeScreen(false);
      typeCode(PHONE_CODE);
      act(() => {
        fireEvent.press(screen.getByTestId('code-next'));
      });
      await waitFor(() => expect(requests('/__loopback/phone/confirm')).toHaveLength(1));
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('SignUpByPhone'));
      recorder.clear();

      const hidden = overlayHidden();
      answer();
      await act(async () => {
        await hidden;
      });
      expect(phoneAuth.currentUser()).not.toBeNull();
      expect(signInRequests()).toEqual([]);
      expect(currentRoute()).toBe('SignUpByPhone');
    });
  });

  it('lets go of the kept code once it is confirmed, and when the screen leaves', async () => {
    await openCodeScreen(false);
    const confirmedId = (navigationRef.getCurrentRoute()?.params as { codeId: string }).codeId;
    expect(heldPhoneConfirmation(confirmedId)).not.toBeNull();
    typeCode(PHONE_CODE);
    await pressCodeNext();
    await screen.findByTestId('route-UpdateBasicInfo');
    expect(heldPhoneConfirmation(confirmedId)).toBeNull();

    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('phone-next')));
    await screen.findByTestId('route-OptPage');
    const leftId = (navigationRef.getCurrentRoute()?.params as { codeId: string }).codeId;
    expect(leftId).not.toBe(confirmedId);
    expect(heldPhoneConfirmation(leftId)).not.toBeNull();
    await act(async () => navigationRef.goBack());
    expect(heldPhoneConfirmation(leftId)).toBeNull();
  });

  it.each([
    ['an id that holds no code (a reload since)', { codeId: 'earlier-load-1' }],
    ['no id', {}],
  ])(
    'opened with %s says so, offers a new code at once and signs in with it',
    async (_case, id) => {
      await renderSignedOutRoot();
      await act(async () => navigate(RouterName.OptPage, { ...id, phone: NUMBER, existed: true }));
      const unavailable = text('login.errors.code_unavailable');
      expect(screen.getByTestId('code-error')).toHaveTextContent(unavailable);
      typeCode(PHONE_CODE);
      await pressCodeNext();
      expect(screen.getByTestId('code-error')).toHaveTextContent(unavailable);
      expect(requests('/__loopback/phone/confirm')).toEqual([]);

      await act(async () => fireEvent.press(screen.getByTestId('countdown-resend')));
      await waitFor(() => expect(requests('/__loopback/phone/send')).toHaveLength(1));
      expect(requests('/__loopback/phone/send')[0].json).toEqual({
        phone: NUMBER,
        forceResend: true,
      });
      expect(screen.queryByTestId('code-error')).toBeNull();
      await pressCodeNext();
      await waitFor(() => expect(requests('/user/account/login')).toHaveLength(1));
    },
  );
});
