import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordActions } from '../../../../test/recorder';
import {
  currentRoute,
  loopbackGateway,
  renderScreen,
  SIGN_UP_ROUTES,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, loadLanguage, navigationRef, type AppStore } from '../../../core';
import * as faceCapture from '../../../platform/faceCapture';
import { CommonActionTypes } from '../../common/actionTypes';
import { fetchUserInfoSuccess, updateLanguage } from '../actions';
import { ACTION_TYPES } from '../actionTypes';
import { SignUpSuccess } from './SignUpSuccess';
import { VerifyFace } from './VerifyFace';

// The device's SDK stands behind these three; reading a result stays the layer's own.
jest.mock('../../../platform/faceCapture', () => ({
  ...jest.requireActual('../../../platform/faceCapture'),
  // A capture SDK is bound, as on a phone.
  isFaceCaptureAvailable: jest.fn(() => true),
  initialize: jest.fn(),
  setLanguage: jest.fn(),
  presentCapture: jest.fn(async () => undefined),
}));
const layer = jest.mocked(faceCapture);

const BITMAP =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN4/vz5fwAI0gOVn6Cv4AAAAABJRU5ErkJggg==';
const NOW = Date.UTC(2026, 2, 15, 9, 30);
const VERIFICATION = '/user/user/human/verification';

const recorder = recordActions();
const gateway = loopbackGateway();
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess({ id: 42, user_id: 7, account_id: 'acc-7' }));
  gateway.reply('POST', '/user/mission/event/save', { body: { status: 'success', data: null } });
  recorder.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const logged = () =>
  recorder.ofType(CommonActionTypes.LOGGING_TO_MY_SV).map((action) => action.params);
const sent = () => gateway.requests.filter((request) => request.path === VERIFICATION);
// Screens under the one in front are hidden from queries by default; unmounted ones are gone.
const HIDDEN_TOO = { includeHiddenElements: true };
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openStep() {
  await renderScreen({
    routes: ['UpdateHobbies', 'VerifyFace'],
    screens: { ...SIGN_UP_ROUTES, VerifyFace },
    store,
  });
}

async function capture(result: string | undefined) {
  layer.presentCapture.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByTestId('face-capture-button'));
  await act(async () => undefined);
}

describe('the face step', () => {
  it('on display logs its view once, then sets the stored language, then readies the SDK', async () => {
    store.dispatch(updateLanguage('en'));
    const order: string[] = [];
    layer.setLanguage.mockImplementation((code) => {
      order.push(`language ${code} after ${logged().length} record`);
    });
    layer.initialize.mockImplementation(() => {
      order.push(`initialize after ${logged().length} record`);
    });
    await openStep();

    expect(logged()).toEqual([
      { action: 'VIEW', element: 'SignUp_VerifyFace', itemType: 'SCREEN' },
    ]);
    expect(order).toEqual(['language en after 1 record', 'initialize after 1 record']);
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText(I18n.t('login.click_to_verify').toUpperCase())).toBeOnTheScreen();
  });

  it('sends a captured face and shows the closing screen while the reply is still held', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    gateway.reply('POST', VERIFICATION, async () => {
      await held;
      return { body: { status: 'success', data: { is_human_verify: true } } };
    });
    await openStep();
    await capture(JSON.stringify({ image: { bitmap: BITMAP } }));

    expect(screen.getByTestId('route-SignUpSuccess')).toBeOnTheScreen();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(currentRoute()).toBe('SignUpSuccess');
    expect(store.getState().auth.userInfo?.is_human_verify).not.toBe(true);
    const { base64, file_name: fileName } = sent()[0].json as Record<string, string>;
    expect(base64).toBe(BITMAP);
    // The step's id (a generated code, itself ending in the time), then the time, then ".png".
    expect(fileName).toMatch(
      new RegExp(`^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}${NOW}${NOW}\\.png$`),
    );

    answer();
    await waitFor(() => expect(store.getState().auth.userInfo?.is_human_verify).toBe(true));
  });

  it.each([
    ['a closed capture', undefined],
    ['a result without an image', JSON.stringify({ code: 0 })],
    ['an empty picture', JSON.stringify({ image: { bitmap: '' } })],
    ['unreadable JSON', '{"image": {"bitmap": "iVBOR'],
  ])('with %s sends nothing and stays', async (_case, result) => {
    await openStep();
    await capture(result);

    expect(layer.presentCapture).toHaveBeenCalledTimes(1);
    expect(recorder.ofType(ACTION_TYPES.HUMAN_VERIFY)).toEqual([]);
    expect(sent()).toEqual([]);
    expect(currentRoute()).toBe('VerifyFace');
  });

  it('"Later" logs the skip and leaves the tabs alone on the stack, sending nothing', async () => {
    await openStep();
    fireEvent.press(screen.getByText(I18n.t('common.later')));

    expect(logged().at(-1)).toEqual({
      action: 'CLICK',
      element: 'SignUp_VerifyFace_Skip',
      itemType: 'BUTTON',
    });
    // Back from the tabs cannot return into the sign-up: its steps are gone from the stack.
    await waitFor(() => expect(rootRoutes()).toEqual(['Tabs']));
    expect(screen.queryByTestId('face-capture-button', HIDDEN_TOO)).toBeNull();
    expect(layer.presentCapture).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});

describe('the closing screen', () => {
  it('logs its view, labels "Ready" in the stored language and opens the tabs alone, on discover', async () => {
    await loadLanguage('en');
    store.dispatch(updateLanguage('en'));
    await renderScreen({
      routes: ['SignIn', 'UpdateBasicInfo', 'VerifyFace', 'SignUpSuccess'],
      screens: { ...SIGN_UP_ROUTES, SignUpSuccess },
      store,
    });

    expect(logged()).toEqual([{ action: 'VIEW', element: 'SignUp_Success', itemType: 'SCREEN' }]);
    expect(screen.getByText(I18n.t('profile.you_do_very_well'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(I18n.t('common.ready', { locale: 'en' })));

    await waitFor(() => expect(currentRoute()).toBe('DiscoverTab'));
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(screen.queryByTestId('route-SignUpSuccess', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByTestId('route-SignIn', HIDDEN_TOO)).toBeNull();
  });
});
