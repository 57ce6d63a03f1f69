/*
 * Renders the whole app with two overlays whose code fails on its first load, and checks that the
 * app keeps running and that the overlays catch up after the retry. What they should show is
 * requested between the failure and the retry, so it has to be kept outside the overlay
 * components.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createTestStore } from '../../test/store';
import { setOverlayLoading } from '../core/helpers';
import { CONFIRM_MODAL_INITIAL, updateConfirmConfig } from '../modules/common';
import { AppRoot } from './AppRoot';
import { LAZY_RETRY_FIRST_MS } from './navigation/lazyScreen';

// The first fetch of these overlays' code fails, as it does on a network that is down at start.
const mockFailingLoads = new Set(['LoadingOverlay', 'ConfirmComponent']);
// `delete` returns true only the first time, so the first load throws and the retry gets the real
// module.
jest.mock('../modules/common/components/LoadingOverlay', () => {
  if (mockFailingLoads.delete('LoadingOverlay')) throw new Error('offline');
  return jest.requireActual('../modules/common/components/LoadingOverlay');
});
jest.mock('../modules/common/components/ConfirmComponent', () => {
  if (mockFailingLoads.delete('ConfirmComponent')) throw new Error('offline');
  return jest.requireActual('../modules/common/components/ConfirmComponent');
});

// Already granted, so the permission check returns early and puts no refusal notice into the
// confirm dialog.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

afterEach(() => {
  // The loading flag is not part of the test's store, so a new store would not clear it.
  setOverlayLoading(false);
  jest.useRealTimers();
});

it('an overlay whose code failed to load leaves the app at work, and once loaded shows what was asked before', async () => {
  // Immediates stay real, as the status bar needs (see the root's splash case).
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  const { store, persistor } = await createTestStore();
  render(<AppRoot store={store} persistor={persistor} />);
  await act(async () => undefined);
  await screen.findByTestId('route-Tutorial');
  // The overlays mount in the next frame.
  await act(async () => jest.advanceTimersByTime(0));

  act(() => {
    setOverlayLoading(true);
    store.dispatch(
      updateConfirmConfig({ ...CONFIRM_MODAL_INITIAL, visible: true, content: 'Chặn Lan?' }),
    );
  });
  expect(screen.getByTestId('tutorial-slides')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();

  // Reaches the first retry exactly; neither request is repeated, yet both overlays now show.
  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_FIRST_MS));
  expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  expect(screen.getByTestId('confirm-dialog')).toHaveTextContent(/Chặn Lan\?/);
});
