/*
 * Runs phone sign-in end to end against a real local gateway started once for the whole file. Each
 * test begins with the shared Config pointed at that gateway in loopback mode, and ends signed
 * out, with the gateway reset and Config restored. The cases follow a code from sending to
 * confirmation, check which failure code each refusal gives, and watch what state listeners hear.
 * The last group turns loopback off and expects no request to leave the app.
 */
import { startLocalGateway, type LocalGateway } from '../../../test/localGateway/server';
import { buildConfig, Config } from '../../core/config';
import {
  isPhoneAuthLoopback,
  PHONE_AUTH_ERROR,
  phoneAuth,
  type PhoneAuthError,
  type PhoneAuthUser,
} from './index';

const NUMBER = '+84 912 345 678';
/**
 * A copy, because the tests change the one Config object that the sign-in code reads on each call.
 */
const saved = { ...Config };
let gateway: LocalGateway;

beforeAll(async () => {
  gateway = await startLocalGateway({ log: () => undefined });
});

beforeEach(() => {
  Object.assign(Config, {
    GATEWAY_URL: gateway.url,
    ENV: 'development',
    PHONE_AUTH_LOOPBACK: '1',
  });
});

afterEach(async () => {
  // The signed-in user lives in the module, so without this it would carry over into the next
  // test's first report.
  await phoneAuth.signOut();
  gateway.reset();
  Object.assign(Config, saved);
});

afterAll(async () => {
  await gateway.close();
});

/** The code of the failure the promise ends with. */
async function failureCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as PhoneAuthError).code;
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as an undefined code
  // instead of failing the test.
  throw new Error('expected a failure');
}

function recordStates() {
  const states: (PhoneAuthUser | null)[] = [];
  const unsubscribe = phoneAuth.onAuthStateChanged((user) => states.push(user));
  return { states, unsubscribe };
}

describe('mode', () => {
  it.each([
    ['1', 'development', true],
    ['true', '', true],
    ['TRUE', 'development', true],
    ['', 'development', false],
    ['0', 'development', false],
    ['1', 'staging', false],
    ['1', 'production', false],
  ])('PHONE_AUTH_LOOPBACK %j with ENV %j: loopback %s', (flag, env, loopback) => {
    // The configuration is passed in, so these rows do not depend on the shared Config; '1' with
    // 'staging' gives false because a release environment overrules the flag.
    expect(isPhoneAuthLoopback(buildConfig({ PHONE_AUTH_LOOPBACK: flag, ENV: env }))).toBe(
      loopback,
    );
  });
});

describe('loopback sign-in against the local gateway', () => {
  it('sends a code, confirms the fixed one and reports the user until sign-out', async () => {
    const { states, unsubscribe } = recordStates();
    // The first report is queued as a microtask on subscribing, so waiting one turn lets it
    // arrive.
    await Promise.resolve();
    expect(states).toEqual([null]);

    const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER);
    const user = await confirmation.confirm(gateway.phoneCode);

    // The gateway gives the number back without its spaces, and the id carries the same digits.
    expect(user).toEqual({ uid: 'loopback-84912345678', phoneNumber: '+84912345678' });
    expect(phoneAuth.currentUser()).toEqual(user);
    // No extra wait is needed: `confirm` tells the listeners before it resolves.
    expect(states).toEqual([null, user]);
    expect(gateway.requests.map((request) => request.path)).toEqual([
      '__loopback/phone/send',
      '__loopback/phone/confirm',
    ]);

    await phoneAuth.signOut();
    expect(phoneAuth.currentUser()).toBeNull();
    expect(states).toEqual([null, user, null]);
    unsubscribe();
  });

  it('refuses a wrong code and keeps the code sent for another try', async () => {
    const { states, unsubscribe } = recordStates();
    const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER);

    expect(await failureCode(confirmation.confirm('654321'))).toBe(
      PHONE_AUTH_ERROR.INVALID_VERIFICATION_CODE,
    );
    expect(phoneAuth.currentUser()).toBeNull();
    await expect(confirmation.confirm(gateway.phoneCode)).resolves.toMatchObject({
      phoneNumber: '+84912345678',
    });
    // Filtering drops the initial null; the single user left shows that the refused code reported
    // nobody.
    expect(states.filter(Boolean)).toHaveLength(1);
    unsubscribe();
  });

  it('confirms through the confirmation of a forced resend', async () => {
    await phoneAuth.signInWithPhoneNumber(NUMBER);
    const resent = await phoneAuth.signInWithPhoneNumber(NUMBER, true);
    await expect(resent.confirm(gateway.phoneCode)).resolves.toMatchObject({
      uid: 'loopback-84912345678',
    });
  });

  // The last column counts requests reaching the gateway: the blank number is refused before
  // sending, hence 0, while the others are refused by the gateway itself.
  it.each([
    ['an empty number', '  ', PHONE_AUTH_ERROR.MISSING_PHONE_NUMBER, 0],
    ['a number without its calling code', '0912345678', PHONE_AUTH_ERROR.INVALID_PHONE_NUMBER, 1],
    ['a disabled number', '+84900000001', PHONE_AUTH_ERROR.USER_DISABLED, 1],
    ['a number over its quota', '+84 900 000 002', PHONE_AUTH_ERROR.QUOTA_EXCEEDED, 1],
  ])('fails for %s with its code', async (_case, phone, code, requests) => {
    expect(await failureCode(phoneAuth.signInWithPhoneNumber(phone))).toBe(code);
    expect(gateway.requests).toHaveLength(requests);
  });

  it('tells an unreachable gateway apart from a refusal', async () => {
    // Nothing is expected to answer here, so the failure carries no `data.code` and falls back to
    // the network code.
    Config.GATEWAY_URL = 'http://127.0.0.1:9/';
    expect(await failureCode(phoneAuth.signInWithPhoneNumber(NUMBER))).toBe(
      PHONE_AUTH_ERROR.NETWORK_REQUEST_FAILED,
    );
  });

  it('stops reporting to a listener once it unsubscribed, even before the first report', async () => {
    const { states, unsubscribe } = recordStates();
    // The first report is still queued at this point; it checks that the listener is still
    // subscribed before calling it, so even the initial null is not heard.
    unsubscribe();
    const confirmation = await phoneAuth.signInWithPhoneNumber(NUMBER);
    await confirmation.confirm(gateway.phoneCode);
    expect(states).toEqual([]);
  });
});

describe('without a phone-auth service', () => {
  it.each([
    ['no loopback configured', { PHONE_AUTH_LOOPBACK: '' }],
    ['a staging build asking for loopback', { ENV: 'staging' }],
    ['a production build asking for loopback', { ENV: 'production' }],
  ])('%s: sending a code fails with a clear code and nothing is sent', async (_case, config) => {
    // Laid over the working loopback setup from `beforeEach`, so each row differs from it in one
    // value only.
    Object.assign(Config, config);
    const { states, unsubscribe } = recordStates();

    expect(await failureCode(phoneAuth.signInWithPhoneNumber(NUMBER))).toBe(
      PHONE_AUTH_ERROR.NOT_AVAILABLE,
    );
    await expect(phoneAuth.signOut()).resolves.toBeUndefined();
    expect(phoneAuth.currentUser()).toBeNull();
    // The one null is the first report; signing out with nobody signed in tells listeners nothing.
    expect(states).toEqual([null]);
    expect(gateway.requests).toEqual([]);
    unsubscribe();
  });
});
