/*
 * Covers the consent dialog, which is shown until an accepted flag is in AsyncStorage, and the
 * privacy policy page in two languages. The dialog tests mount it with start, which also lets the
 * flag be read, and then inspect the Modal's visible prop. Storage failures are injected for a
 * single call, so the rest of a test uses the normal storage mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { Config, loadLanguage, switchLanguage } from '../../core';
import { PRIVACY_MODAL } from '../../core/store/storageKeys';
import { PrivacyModal } from './components/PrivacyModal';
import { Privacy } from './screens/Privacy';

/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const isDisabled = () =>
  screen.getByTestId('privacy-accept').props.accessibilityState?.disabled === true;

async function start() {
  render(<PrivacyModal />);
  // The flag is read asynchronously; this empty act lets the read finish and the dialog render its
  // result.
  await act(async () => undefined);
}

afterEach(async () => {
  // The spies go first, then the stored flag, so that an acceptance does not hide the dialog in
  // the next test. The language is put back because the last tests switch it.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  switchLanguage('vi');
});

describe('PrivacyModal', () => {
  it('asks on a first start, with Accept enabled only while ticked', async () => {
    await start();
    expect(screen.getByTestId('privacy-modal')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('privacy-term'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('privacy-term'));
    expect(isDisabled()).toBe(true);
  });

  it('stays until the write completes, then hides and is not asked again', async () => {
    let release!: () => void;
    const write = AsyncStorage.setItem as jest.Mock;
    // Taken before the spy replaces setItem, so the delayed version can still do the real write.
    // The promise resolves only after that write, and release exists only once Accept has called
    // setItem.
    const real = write.getMockImplementation()!;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key: string, value: string) =>
          new Promise<void>((resolve) => (release = () => void real(key, value).then(resolve))),
      );
    await start();
    fireEvent.press(screen.getByTestId('privacy-term'));
    fireEvent.press(screen.getByTestId('privacy-accept'));
    // Gives the dialog a chance to close too early: the write is still pending here, so it must
    // remain visible.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
    expect(await AsyncStorage.getItem(PRIVACY_MODAL)).toBe('true');

    // Mounting again over the same storage stands for the next start of the app.
    screen.unmount();
    await start();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('asks when the flag cannot be read', async () => {
    // A failed read counts as not accepted, so the question is asked rather than skipped.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('stays open and ticked when the flag cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    fireEvent.press(screen.getByTestId('privacy-term'));
    await act(async () => fireEvent.press(screen.getByTestId('privacy-accept')));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // The tick survives the failed write and Accept stays enabled, so the user can press it again
    // at once.
    expect(screen.getByTestId('privacy-term').props.accessibilityState?.checked).toBe(true);
    expect(isDisabled()).toBe(false);
  });

  it('ignores the system back request', async () => {
    await start();
    // React Native calls onRequestClose for the Android back button; calling it directly must not
    // close the dialog.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('Privacy', () => {
  it.each([
    ['vi', 'Quyền riêng tư'],
    ['en', 'Privacy'],
  ])(
    'in %s reads the settings entry\'s title "%s" and shows the policy page',
    async (code, title) => {
      Config.PRIVACY_POLICY_URL = 'https://example.invalid/privacy-policy/';
      // The language's texts have to be loaded before switching to it, and both come before
      // rendering so that the title is in that language from the start.
      await loadLanguage(code);
      switchLanguage(code);
      await renderScreen({ screens: { Privacy } });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('privacy-page').props.source).toEqual({
        uri: 'https://example.invalid/privacy-policy/',
      });
    },
  );
});
