/*
 * Exercises the phone password page in both its forms, with HTTP requests answered by a loopback
 * gateway and the realtime connection by a local server. Tests render the page, type, press next,
 * then check the request body, the message shown or the route opened. Replies have to be
 * registered before the press that triggers the request. The action recorder and the realtime
 * server are shared by all tests, so the recorder is cleared before each one and both are shut
 * down at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../../test/gateway';
import { recordActions } from '../../../../test/recorder';
import { loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { startRSocketServer, type LoopbackRSocketServer } from '../../../../test/rsocketServer';
import { Config } from '../../../core/config';
import { I18n } from '../../../core/i18n';
import { RoutePlaceholder } from '../../../../test/routePlaceholder';
import { clearAuth } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import { PhonePasswordPage } from './PhonePasswordPage';

const recorder = recordActions();
const PHONE = '+84901234567';

const gateway = loopbackGateway();
/**
 * Assigned in the setup hook because starting the server is asynchronous; read it only inside
 * hooks and tests.
 */
let realtime: LoopbackRSocketServer;

beforeAll(async () => {
  realtime = await startRSocketServer();
});
beforeEach(() => {
  // Set before the page renders, so a sign-in connects to the local server.
  Config.WEBSOCKET_URL = realtime.url;
  recorder.clear();
});
// Gives the console back after the test that silences it.
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  recorder.stop();
  await realtime.close();
});

type Form = 'sign-in' | 'sign-up';

/**
 * The onboarding route is a placeholder, which gives a successful sign-in somewhere to go. Waiting
 * for the page's own test ID means callers can query its fields straight away.
 */
async function renderPage(form: Form) {
  const rendered = await renderScreen({
    screens: { PhonePasswordPage, UpdateBasicInfo: RoutePlaceholder },
    params: { isSignup: form === 'sign-up', phone: PHONE },
  });
  await screen.findByTestId('route-PhonePasswordPage');
  return rendered;
}

function type(password: string, confirmation?: string) {
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  // Compared with undefined rather than tested for truth, so an empty string still counts as an
  // entry. The sign-in form has no confirmation field, and looking it up there would throw.
  if (confirmation !== undefined) {
    fireEvent.changeText(screen.getByTestId('confirmPassword-input'), confirmation);
  }
}

const next = () => screen.getByTestId('phone-password-next');

/** The next request to `path`, answered with `status`. */
function nextRequestTo(path: string, status: number): Promise<RecordedRequest> {
  // Resolves when the request reaches the gateway, which is before the page has dealt with the
  // answer; what the page shows afterwards needs a wait of its own.
  return new Promise((resolve) => {
    gateway.replyOnce('POST', path, (request) => {
      resolve(request);
      return { status, body: { status: 'error', message: 'refused' } };
    });
  });
}

/**
 * Covers both forms, so an empty list means that neither a sign-in nor a sign-up was dispatched.
 */
const signInRequests = () =>
  [ACTION_TYPES.FETCH_LOGIN_REQUEST, ACTION_TYPES.FETCH_SIGNUP_PHONE].flatMap(recorder.ofType);

describe('pressing next', () => {
  // In the second row the entries match, so only the password rule can fail. In the third, both
  // entries satisfy that rule and differ in the last character alone.
  it.each<[Form, string, string | undefined, string]>([
    ['sign-in', 'abc12', undefined, 'login.errors.password_rule'],
    ['sign-up', 'abc12', 'abc12', 'login.errors.password_rule'],
    ['sign-up', 'Secret#2024', 'Secret#2025', 'sign_up.errors.password_not_match'],
  ])('%s with %j and %j shows %s and sends nothing', async (form, password, confirmation, key) => {
    await renderPage(form);
    type(password, confirmation);
    fireEvent.press(next());

    expect(screen.getByTestId('phone-password-error')).toHaveTextContent(I18n.t(key));
    expect(signInRequests()).toEqual([]);
    // The message itself disables the button, although the fields are filled.
    expect(next()).toBeDisabled();
  });

  it('signs in with the password exactly as typed, and shows the refusal it is given', async () => {
    await renderPage('sign-in');
    const sent = nextRequestTo('/user/account/login', 400);
    // The outer spaces and accented letters would reveal any trimming or rewriting of the
    // password.
    type(' Mật khẩu 2024 ');
    fireEvent.press(next());

    expect((await sent).json).toEqual({ mobile: PHONE, password: ' Mật khẩu 2024 ' });
    expect(await screen.findByTestId('phone-password-error')).toHaveTextContent(
      I18n.t('login.errors.password_is_incorrect'),
    );
  });

  it('opens the first onboarding step once signed in', async () => {
    // The development build reports its realtime connection, and the loopback server its end.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Signing in takes two answers: the tokens from the login, then the account from the profile
    // request.
    gateway.reply('POST', '/user/account/login', {
      body: {
        status: 'success',
        data: { access_token: 'acc-1', expires_in: 3600, username: 'lan', refresh_token: 'r-1' },
      },
    });
    gateway.reply('GET', '/user/account/me', {
      body: { status: 'success', data: { user_id: 7, account_id: 'acc-7' } },
    });
    const { store } = await renderPage('sign-in');
    type('Secret#2024');
    fireEvent.press(next());

    expect(await screen.findByTestId('route-UpdateBasicInfo')).toBeTruthy();
    // Ends the session here, and the wait that follows lets no open connection carry over into a
    // later test.
    store.dispatch(clearAuth());
    await realtime.waitForOpenConnections(0);
  });

  it('signs up with both entries as typed, and shows nothing when refused', async () => {
    await renderPage('sign-up');
    const sent = nextRequestTo('/user/account/register', 400);
    type('Secret#2024', 'Secret#2024');
    await act(async () => fireEvent.press(next()));

    expect((await sent).json).toEqual({
      mobile: PHONE,
      password: 'Secret#2024',
      password_confirmation: 'Secret#2024',
    });
    // Lets pending updates run first; otherwise the check for no message could pass merely because
    // it came too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('phone-password-error')).toBeNull();
  });
});

describe('the next button', () => {
  // The last row stays enabled although the entries differ: the button asks only for filled
  // fields, and the rules are applied on pressing.
  it.each<[Form, string, string | undefined, boolean]>([
    ['sign-in', '', undefined, true],
    ['sign-in', 'a', undefined, false],
    ['sign-up', '', 'Secret#2024', true],
    ['sign-up', 'Secret#2024', '', true],
    ['sign-up', 'Secret#2024', 'x', false],
  ])('%s with %j and %j: disabled %s', async (form, password, confirmation, disabled) => {
    await renderPage(form);
    type(password, confirmation);
    if (disabled) expect(next()).toBeDisabled();
    else expect(next()).toBeEnabled();
  });

  it.each(['password-input', 'confirmPassword-input'])(
    'is enabled again once one character is typed in %s after an error',
    async (field) => {
      await renderPage('sign-up');
      type('Secret#2024', 'Secret#2025');
      fireEvent.press(next());
      expect(next()).toBeDisabled();

      // Either edit leaves the two entries different, so this shows that typing alone clears the
      // message, not a corrected password.
      fireEvent.changeText(screen.getByTestId(field), 'Secret#20241');
      expect(screen.queryByTestId('phone-password-error')).toBeNull();
      expect(next()).toBeEnabled();
    },
  );
});

it('masks each field until its eye is pressed', async () => {
  await renderPage('sign-up');
  const password = screen.getByTestId('password-input');
  const confirmation = screen.getByTestId('confirmPassword-input');
  expect([password.props.secureTextEntry, confirmation.props.secureTextEntry]).toEqual([
    true,
    true,
  ]);

  // Each eye governs its own field, so the password must stay masked. The elements found earlier
  // report their current props, so they are not looked up again.
  fireEvent.press(screen.getByTestId('confirmPassword-eye'));
  expect([password.props.secureTextEntry, confirmation.props.secureTextEntry]).toEqual([
    true,
    false,
  ]);
});
