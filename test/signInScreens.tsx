// The sign-in screens over the wire: the root navigator signed out, a loopback REST gateway that
// also answers the phone-code loopback, and a loopback realtime server for the connection a
// sign-in opens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import Toast from 'react-native-toast-message';

import { TUTORIAL } from '../src/core/store/storageKeys';
import { Config } from '../src/core/config';
import { RootNavigation } from '../src/shell/navigation/RootNavigation';
import { navigationRef } from '../src/core/navigation';
import { disconnect } from '../src/core/realtime';
import { phoneAuth } from '../src/platform/phoneAuth';
import { startGateway, type CannedReply, type Gateway } from './gateway';
import { renderWithStore } from './render';
import { startRSocketServer, type LoopbackRSocketServer } from './rsocketServer';

export const PHONE_CODE = '123456';
/** The number the walk types, in the international form the screens send. */
export const NUMBER = '+84912345678';
export const PASSWORD = md5(NUMBER);
export const TOKEN = {
  access_token: 'acc-1',
  expires_in: 3600,
  username: 'lan',
  refresh_token: 'r-1',
};
/** A record of a new account: its first step is "UpdateBasicInfo". */
export const NEW_USER = { user_id: 7, account_id: 'acc-7' };

export const success = (data: unknown): CannedReply => ({ body: { status: 'success', data } });

export const refusal = (status: number, data?: unknown): CannedReply => ({
  status,
  body: { status: 'error', data },
});

export interface SignInScreensEnv {
  gateway: Gateway;
  realtime: LoopbackRSocketServer;
}

/**
 * Starts the servers for the file and points the app at them before each test, with the tutorial
 * seen, the phone-code loopback on and no review number; after each test the realtime connection
 * closes and the phone user signs out.
 */
export function setUpSignInScreens(): SignInScreensEnv {
  const env = {} as SignInScreensEnv;
  const saved = { ...Config };

  beforeAll(async () => {
    env.gateway = await startGateway();
    env.realtime = await startRSocketServer();
    // The screens' modules load here, under the hook's own time: on a cold transform cache and a
    // busy machine, loading them took longer than the first test's whole budget.
    await import('../src/modules/auth/screens');
  }, 120000);

  beforeEach(async () => {
    Object.assign(Config, {
      GATEWAY_URL: env.gateway.url,
      WEBSOCKET_URL: env.realtime.url,
      ENV: 'development',
      PHONE_AUTH_LOOPBACK: '1',
      REVIEW_PHONE_NUMBER: '',
    });
    await AsyncStorage.setItem(TUTORIAL, 'true');
    // The connection manager reports its steps in development builds.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    disconnect();
    await phoneAuth.signOut();
    env.gateway.reset();
    env.realtime.reset();
    Object.assign(Config, saved);
    jest.restoreAllMocks();
  });

  afterAll(async () => {
    await env.gateway.close();
    await env.realtime.close();
  });

  return env;
}

/** The loopback of the phone-auth layer: every number gets a code, and only `PHONE_CODE` is right. */
export function answerPhoneCodes(gateway: Gateway): void {
  gateway.reply('POST', '/__loopback/phone/send', success({ verificationId: 'v-1' }));
  gateway.reply('POST', '/__loopback/phone/confirm', (request) => {
    const { phone, code } = request.json as { phone: string; code: string };
    return code === PHONE_CODE
      ? success({ uid: `loopback-${phone.slice(1)}`, phoneNumber: phone })
      : refusal(400, { code: 'auth/invalid-verification-code' });
  });
}

/** The root navigator of a signed-out start, showing the login screen. */
export async function renderSignedOutRoot() {
  const result = await renderWithStore(
    <RootNavigation auth={{ account_id: null, visibleTutorial: false }} />,
  );
  await screen.findByTestId('route-SignIn');
  return result;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The requests that reached the path ("/user/account/login"), in order. */
export const requestsTo = (gateway: Gateway, path: string) =>
  gateway.requests.filter((request) => request.path === path);

/**
 * The phone walk's endpoints: codes through the loopback, a new number, and sign-in and
 * registration that succeed with a new account's record.
 */
export function answerPhoneWalk(gateway: Gateway): void {
  answerPhoneCodes(gateway);
  gateway.reply('POST', '/user/account/existed', success({ existed: false }));
  gateway.reply('POST', '/user/account/login', success(TOKEN));
  gateway.reply('POST', '/user/account/register', success(TOKEN));
  gateway.reply('GET', '/user/account/me', success(NEW_USER));
}

export async function openNumberScreen() {
  await renderSignedOutRoot();
  fireEvent.press(screen.getByTestId('login-phone'));
  await screen.findByTestId('route-SignUpByPhone');
}

/** Types the number as a user does (national form, leading zero) and presses Next. */
export async function enterNumber(typed = '0912345678') {
  fireEvent.changeText(screen.getByTestId('phone-input'), typed);
  await act(async () => fireEvent.press(screen.getByTestId('phone-next')));
}

/** From the login screen to the code screen, for a number the service knows or not. */
export async function openCodeScreen(gateway: Gateway, existed: boolean) {
  gateway.reply('POST', '/user/account/existed', success({ existed }));
  await openNumberScreen();
  await enterNumber();
  await screen.findByTestId('route-OptPage');
}

export function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
}

/** Presses Next on the code screen and waits until its confirmation has ended. */
export async function pressCodeNext() {
  await act(async () => fireEvent.press(screen.getByTestId('code-next')));
}
