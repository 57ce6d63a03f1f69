/*
 * Runs the verify-account entry against a real store and a test gateway, with only the capture
 * layer mocked. Each case puts a user in the store, renders the entry, presses it, and then checks
 * both the requests the gateway received and the state shown. The capture result is set per test,
 * since by default the mock yields nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startGateway, type Gateway } from '../../../../test/gateway';
import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { Config, I18n, type AppStore } from '../../../core';
import * as faceCapture from '../../../platform/faceCapture';
import { fetchUserInfoSuccess } from '../actions';
import type { IUserInfo } from '../types';
import { HumanVerify } from './HumanVerify';

jest.mock('../../../platform/faceCapture', () => ({
  ...jest.requireActual('../../../platform/faceCapture'),
  // A capture SDK is bound, as on a phone.
  isFaceCaptureAvailable: jest.fn(() => true),
  initialize: jest.fn(),
  setLanguage: jest.fn(),
  presentCapture: jest.fn(async () => undefined),
}));
const layer = jest.mocked(faceCapture);

const BITMAP = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJ';
/**
 * Pins the clock, so that the file name built from Date.now() can be compared exactly.
 */
const NOW = Date.UTC(2026, 2, 15, 9, 30);
const VERIFICATION = '/user/user/human/verification';

let gateway: Gateway;
let store: AppStore;

beforeAll(async () => {
  gateway = await startGateway();
});
// A new store for each test keeps one test's verified user from reaching the next. The mission
// event reply serves another path, which sent() filters out.
beforeEach(async () => {
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  gateway.reply('POST', '/user/mission/event/save', { body: { status: 'success', data: null } });
});
afterEach(() => {
  jest.restoreAllMocks();
  gateway.reset();
});
afterAll(() => gateway.close());

/**
 * The user is stored before rendering, so the first render already has the id and the verified
 * flag.
 */
async function renderEntry(user: IUserInfo) {
  store.dispatch(fetchUserInfoSuccess(user));
  await renderWithStore(<HumanVerify />, { store });
}

const sent = () => gateway.requests.filter((request) => request.path === VERIFICATION);

/**
 * The press handler starts the capture without waiting for it; the empty async act lets the
 * promises already pending settle.
 */
async function press() {
  fireEvent.press(screen.getByTestId('human-verify'));
  await act(async () => undefined);
}

describe('the verify-account entry', () => {
  it('of a verified user says so and presents nothing when pressed', async () => {
    await renderEntry({ id: 42, is_human_verify: true });
    expect(screen.getByText(I18n.t('profile.verified'))).toBeOnTheScreen();
    expect(screen.queryByText(I18n.t('profile.not_verified'))).toBeNull();
    await press();
    expect(layer.presentCapture).not.toHaveBeenCalled();
  });

  // The name starts with id alone: id 42 gives "42" and then the time, while a record holding only
  // user_id gets no prefix at all.
  it.each([
    ['the user id', { id: 42 }, `42${NOW}.png`],
    ['nothing for a record without an id', { user_id: 7 }, `${NOW}.png`],
  ])(
    'readies the SDK, sends a captured face named by %s and the time, then shows verified',
    async (_case, user, fileName) => {
      jest.spyOn(Date, 'now').mockReturnValue(NOW);
      gateway.reply('POST', VERIFICATION, {
        body: { status: 'success', data: { is_human_verify: true } },
      });
      await renderEntry(user);
      // Both calls are checked before any press: mounting initializes the SDK but leaves its
      // language alone.
      expect(layer.initialize).toHaveBeenCalledTimes(1);
      expect(layer.setLanguage).not.toHaveBeenCalled();
      expect(screen.getByText(I18n.t('profile.not_verified'))).toBeOnTheScreen();

      // The capture result is a JSON string with the picture under image.bitmap. It must be queued
      // before the press, as it serves one call only.
      layer.presentCapture.mockResolvedValueOnce(JSON.stringify({ image: { bitmap: BITMAP } }));
      await press();

      await screen.findByText(I18n.t('profile.verified'));
      // The bitmap is expected to arrive unchanged, in exactly one request.
      expect(sent().map((request) => request.json)).toEqual([
        { base64: BITMAP, file_name: fileName },
      ]);
    },
  );

  it('stays not verified when the request fails', async () => {
    gateway.reply('POST', VERIFICATION, { status: 500, body: { status: 'error', data: 'down' } });
    await renderEntry({ id: 42, is_human_verify: false });
    layer.presentCapture.mockResolvedValueOnce(JSON.stringify({ image: { bitmap: BITMAP } }));
    await press();

    // Waits until the request has gone out, then lets the failure be handled. Without both steps
    // the checks below could pass merely because nothing had happened yet.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText(I18n.t('profile.not_verified'))).toBeOnTheScreen();
    expect(store.getState().auth.userInfo?.is_human_verify).toBe(false);
  });
});
