/*
 * Walks the code screen through a resend: waiting out the countdown, asking for a new SMS and
 * confirming a code afterwards. The phone sign-in call is wrapped so that each confirmation notes
 * whether it came from a plain or a forced request. The cases then read that record, together with
 * the requests that reached the gateway, to tell which confirmation the screen held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerPhoneWalk,
  NUMBER,
  openCodeScreen,
  PHONE_CODE,
  pressCodeNext,
  refusal,
  requestsTo,
  setUpSignInScreens,
  typeCode,
} from '../../../../test/signInScreens';
import { I18n } from '../../../core/i18n';
import { navigationRef } from '../../../core/navigation';
import { phoneAuth, type PhoneConfirmation } from '../../../platform/phoneAuth';

// The countdown runs on fake timers for the whole file; they also move with the clock, so the
// requests and the navigator's own timers run as usual.
jest.useFakeTimers({ advanceTimers: true });

const env = setUpSignInScreens();

const requests = (path: string) => requestsTo(env.gateway, path);

/** Which confirmation each confirm went through: the first one sent, or a forced resend. */
let used: string[];
/** Confirmations handed back so far. */
let sent: number;

beforeEach(() => {
  answerPhoneWalk(env.gateway);
  used = [];
  sent = 0;
  // Bound before the spy goes in; looked up inside the mock, it would call the mock again without
  // end.
  const send = phoneAuth.signInWithPhoneNumber.bind(phoneAuth);
  jest
    .spyOn(phoneAuth, 'signInWithPhoneNumber')
    .mockImplementation(async (phone, force): Promise<PhoneConfirmation> => {
      const confirmation = await send(phone, force);
      // Counted only once the send has succeeded, so a refused request leaves the number as it
      // was.
      sent += 1;
      return {
        confirm: (code) => {
          // The label follows the force flag, not the order of sending.
          used.push(force ? 'resent' : 'first');
          return confirmation.confirm(code);
        },
      };
    });
});

async function waitOutTheCountdown() {
  await act(async () => {
    jest.advanceTimersByTime(120_000);
  });
}

async function resend() {
  const before = sent;
  await waitOutTheCountdown();
  // The button is pressed only after 120 seconds of fake time have run the countdown out.
  await act(async () => fireEvent.press(screen.getByTestId('countdown-resend')));
  await waitFor(() => expect(sent).toBe(before + 1));
  await act(async () => undefined);
}

it('forces a new SMS, clears the error, counts down again and confirms through the new code', async () => {
  await openCodeScreen(env.gateway, false);
  typeCode('111111');
  await pressCodeNext();
  await screen.findByText(I18n.t('login.opt_incorrect'));

  await resend();
  expect(requests('/__loopback/phone/send').map((request) => request.json)).toEqual([
    { phone: NUMBER, forceResend: false },
    { phone: NUMBER, forceResend: true },
  ]);
  expect(screen.queryByText(I18n.t('login.opt_incorrect'))).toBeNull();
  expect(screen.getByTestId('countdown')).toHaveTextContent(/120/);

  typeCode(PHONE_CODE);
  await pressCodeNext();
  expect(await screen.findByTestId('route-UpdateBasicInfo')).toBeTruthy();
  // The wrong code went through the first confirmation and the right one through the resent one.
  expect(used).toEqual(['first', 'resent']);
  expect(requests('/user/account/register')).toHaveLength(1);
});

it('keeps a resent code to its visit: the next visit confirms through the code sent for it', async () => {
  await openCodeScreen(env.gateway, false);
  await resend();
  await act(async () => navigationRef.goBack());
  // Leaving and pressing Next again sends an unforced request, so its confirmation is labelled
  // 'first' although it is the third one sent.
  await act(async () => fireEvent.press(screen.getByTestId('phone-next')));
  await screen.findByTestId('route-OptPage');

  typeCode(PHONE_CODE);
  await pressCodeNext();
  expect(await screen.findByTestId('route-UpdateBasicInfo')).toBeTruthy();
  expect(used).toEqual(['first']);
});

it('shows a refused resend by its code', async () => {
  await openCodeScreen(env.gateway, false);
  // Set after the screen has opened, so the first send succeeds and only the resend is refused.
  env.gateway.reply(
    'POST',
    '/__loopback/phone/send',
    refusal(400, { code: 'auth/quota-exceeded' }),
  );
  await waitOutTheCountdown();
  // Pressed directly because `resend` waits for `sent` to rise, which a refused request never
  // makes happen.
  await act(async () => fireEvent.press(screen.getByTestId('countdown-resend')));

  expect(await screen.findByText(I18n.t('login.errors.phone_max'))).toBeTruthy();
});
