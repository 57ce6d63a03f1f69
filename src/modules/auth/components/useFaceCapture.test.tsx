/*
 * Runs the face capture through the three places that offer it, with the platform layer's native
 * calls mocked and its settings left real. A press on a place's control should reach the mocked
 * capture call with that place's settings, or end in a toast when no capture can run. The store is
 * rebuilt with a user record before each test, and the gateway's recorded requests show what was
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { loopbackGateway, renderScreen, SIGN_UP_ROUTES } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, type AppStore } from '../../../core';
import * as toast from '../../common/toast';
import * as faceCapture from '../../../platform/faceCapture';
import { fetchUserInfoSuccess } from '../actions';
import { DetailTest } from '../screens/DetailTest';
import { VerifyFace } from '../screens/VerifyFace';
import { HumanVerify } from './HumanVerify';

// The real module is spread first, so the settings table and the result reader stay in use and
// only the calls below are replaced. Clearing mocks between tests must keep these implementations,
// or availability would turn falsy.
jest.mock('../../../platform/faceCapture', () => ({
  ...jest.requireActual('../../../platform/faceCapture'),
  // A capture SDK is bound, as on a phone.
  isFaceCaptureAvailable: jest.fn(() => true),
  initialize: jest.fn(),
  setLanguage: jest.fn(),
  presentCapture: jest.fn(async () => undefined),
}));
const layer = jest.mocked(faceCapture);

const SHOWN_EVERYWHERE = { switchCameraButton: true, animatedHelpText: true, closeButton: true };

const gateway = loopbackGateway();
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess({ id: 42, user_id: 7, account_id: 'acc-7' }));
});

/**
 * The openers are functions because this table is built before the first store exists; they read
 * the variable when a test calls them.
 */
const PLACES = [
  {
    place: 'VerifyFace',
    open: () =>
      renderScreen({ routes: ['VerifyFace'], screens: { ...SIGN_UP_ROUTES, VerifyFace }, store }),
    control: 'face-capture-button',
    settings: { torchButton: false, timeoutMs: 90000, showAttribution: false },
  },
  {
    place: 'HumanVerify',
    open: () => renderWithStore(<HumanVerify />, { store }),
    control: 'human-verify',
    settings: { torchButton: false, timeoutMs: 90000 },
  },
  {
    place: 'DetailTest',
    open: () => renderWithStore(<DetailTest />, { store }),
    control: 'liveness-button',
    settings: { torchButton: true },
  },
];

describe('the capture settings of each place', () => {
  it.each(PLACES)(
    '$place presents the capture with its own',
    async ({ open, control, settings }) => {
      await open();
      fireEvent.press(screen.getByTestId(control));
      // The press handler is asynchronous; an empty async act lets its pending promises settle
      // before the checks.
      await act(async () => undefined);

      expect(layer.presentCapture).toHaveBeenCalledTimes(1);
      // Strict equality also fails on an extra key set to undefined, so a place without a timeout
      // must leave the key out.
      expect(layer.presentCapture.mock.calls[0][0]).toStrictEqual({
        ...SHOWN_EVERYWHERE,
        ...settings,
      });
    },
  );

  it('presents one capture at a time', async () => {
    let close: () => void = () => undefined;
    // Holds the first capture open until close is called. Being a one-time implementation, it
    // leaves the last press to the default, which resolves at once.
    layer.presentCapture.mockImplementationOnce(
      () => new Promise((resolve) => (close = () => resolve(undefined))),
    );
    await renderWithStore(<HumanVerify />, { store });
    fireEvent.press(screen.getByTestId('human-verify'));
    fireEvent.press(screen.getByTestId('human-verify'));
    expect(layer.presentCapture).toHaveBeenCalledTimes(1);

    // Closing resolves the capture, and the hook then lowers its in-progress flag, so the next
    // press is accepted.
    await act(async () => close());
    fireEvent.press(screen.getByTestId('human-verify'));
    expect(layer.presentCapture).toHaveBeenCalledTimes(2);
  });

  it.each(PLACES)(
    'without a capture SDK (the web build) $place says so and presents nothing',
    async ({ open, control }) => {
      // Applies to one call only, the check made on the press; later tests see the SDK as
      // available again.
      layer.isFaceCaptureAvailable.mockReturnValueOnce(false);
      // Silences the real toast while recording its arguments.
      const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
      layer.presentCapture.mockClear();
      await open();
      fireEvent.press(screen.getByTestId(control));
      await act(async () => undefined);

      expect(layer.presentCapture).not.toHaveBeenCalled();
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text2: I18n.t('profile.face_capture_unavailable'),
        }),
      );
      shown.mockRestore();
    },
  );
});

describe('the capture test screen', () => {
  it('sets the SDK to English, shows its button and "nil" results, and keeps them after a capture', async () => {
    await renderWithStore(<DetailTest />, { store });
    expect(layer.setLanguage.mock.calls).toEqual([['en']]);
    expect(layer.initialize).not.toHaveBeenCalled();
    expect(screen.getByText('     Liveness     ')).toBeOnTheScreen();

    // The result carries a bitmap, so the unchanged "nil" lines and the absent request do not come
    // from an empty capture.
    layer.presentCapture.mockResolvedValueOnce(JSON.stringify({ image: { bitmap: 'iVBOR' } }));
    fireEvent.press(screen.getByTestId('liveness-button'));
    await act(async () => undefined);
    expect(screen.getByText('Similarity: nil')).toBeOnTheScreen();
    expect(screen.getByText('Liveness: nil')).toBeOnTheScreen();
    // Filtering by path ignores other traffic and shows that this screen sends no verification.
    expect(gateway.requests.filter((r) => r.path === '/user/user/human/verification')).toEqual([]);
  });
});
