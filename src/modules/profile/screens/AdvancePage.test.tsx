/*
 * Drives the advanced answers page against a real store and a loopback gateway. The record
 * supplies the stored values, the dictionary replies supply the options, and presses in the sheet
 * write to the edit buffer, which the rows then show in place of the record. The tests report the
 * sheet's opening and closing by calling its onChange themselves.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackButton } from '../../../../test/backButton';
import { ok } from '../../../../test/gateway';
import { FAKE_TIMERS, loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, loadLanguage, type AppStore } from '../../../core';
import { fetchUserInfoSuccess, type IUserInfo } from '../../auth';
import { AdvancePage } from './AdvancePage';

const ZODIACS = [
  { id: 51, name: 'Bạch Dương', description: '21/3 - 19/4' },
  { id: 52, name: 'Kim Ngưu', description: '20/4 - 20/5' },
];
/**
 * SMOKE has a stored value as well, so that a choice made for ZODIAC can be told apart from the
 * rest of the record.
 */
const RECORD: IUserInfo = {
  user_id: 7,
  account_id: 'acc-7',
  full_name: 'Lan',
  advances: [
    { code: 'ZODIAC', values: [ZODIACS[0]] },
    { code: 'SMOKE', values: [{ id: 61, name: 'Không hút' }] },
  ],
};

const gateway = loopbackGateway();
let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess(RECORD));
  gateway.reply('GET', '/user/dictionary/advance-info/list', ok([]));
  gateway.reply('GET', '/user/dictionary/advance-info/ZODIAC/list', ok(ZODIACS));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  I18n.locale = 'vi';
});

const row = (code: string) => within(screen.getByTestId(`advance-setting-${code}`));
const sheet = () => within(screen.getByTestId('advance-setting-sheet'));

/**
 * Pressing the row only asks for the sheet. The timers must run before the sheet's onChange is
 * called with index 0, its first snap point, which tells the page that the sheet is open.
 */
async function openSetting(code: string) {
  fireEvent.press(screen.getByTestId(`advance-setting-${code}`));
  act(() => jest.advanceTimersByTime(300));
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));
}
/**
 * Index -1 is how the bottom sheet library reports that it is closed.
 */
const sheetClosed = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));

describe('the advanced page', () => {
  it('shows the stored values, a new choice at once, and the stored one again when it is taken out', async () => {
    await renderScreen({ screens: { AdvancePage }, store });
    expect(row('ZODIAC').getByText('Bạch Dương')).toBeOnTheScreen();
    expect(row('SMOKE').getByText('Không hút')).toBeOnTheScreen();

    await openSetting('ZODIAC');
    fireEvent.press(await sheet().findByText('Kim Ngưu'));
    sheetClosed();
    expect(store.getState().auth.userAdvanceUpdate.ZODIAC).toEqual([ZODIACS[1]]);
    expect(row('ZODIAC').getByText('Kim Ngưu')).toBeOnTheScreen();

    // Pressing the chosen option again takes it out and leaves an empty list in the buffer. The
    // row then falls back to the stored value: [Kim Ngưu] becomes [], and Bạch Dương shows again.
    await openSetting('ZODIAC');
    fireEvent.press(sheet().getByText('Kim Ngưu'));
    sheetClosed();
    expect(store.getState().auth.userAdvanceUpdate.ZODIAC).toEqual([]);
    expect(row('ZODIAC').getByText('Bạch Dương')).toBeOnTheScreen();
  });

  it('reads "Nâng cao" in English too', async () => {
    await loadLanguage('en');
    I18n.locale = 'en';
    await renderScreen({ screens: { AdvancePage }, store });
    expect(screen.getByText('Nâng cao')).toBeOnTheScreen();
  });

  it("Android's back closes an open sheet without leaving the page", async () => {
    const back = fakeBackButton();
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    await renderScreen({ screens: { AdvancePage }, store });
    await openSetting('SMOKE');

    back.press();

    expect(close).toHaveBeenCalledTimes(1);
    expect(back.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('advance-page')).toBeOnTheScreen();

    // With the sheet closed, back does nothing at all.
    sheetClosed();
    // The first press has already called close once, so the count is cleared before checking that
    // a second press adds none. A result of true means the press was consumed.
    close.mockClear();
    expect(back.press()).toBe(true);
    expect(close).not.toHaveBeenCalled();
    expect(back.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('advance-page')).toBeOnTheScreen();
  });
});
