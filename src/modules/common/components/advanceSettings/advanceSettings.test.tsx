/*
 * Runs the settings list and the sheet together over a test store and a local gateway that answers
 * the dictionary requests. A small host keeps the values, so an edit travels from the sheet
 * through `setValue` back to the text on the line. Timers are faked to step through the opening
 * delay. The tests call the bottom sheet's `onChange` themselves to report that it opened or
 * closed, so a test that skips this step leaves the component thinking nothing has moved.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { fakeBackButton } from '../../../../../test/backButton';
import { startGateway, type Gateway } from '../../../../../test/gateway';
import { renderWithStore } from '../../../../../test/render';
import { createTestStore } from '../../../../../test/store';
import { Config, type AppStore } from '../../../../core';
import { I18n } from '../../../../core/i18n';
import { updateAdvanceSettingControl } from '../../actions';
import { AdvanceSettingBottomSheet } from './AdvanceSettingBottomSheet';
import { AdvanceSettings } from './AdvanceSettings';
import { advanceValueText, EMPTY_ADVANCE_CONTROL, type AdvanceSettingValues } from './items';

const CHILDREN = [
  { id: 21, name: 'Chưa có' },
  { id: 22, name: 'Đã có' },
];
const LANGUAGES = [
  { id: 31, name: 'Tiếng Việt' },
  { id: 32, name: 'English' },
  { id: 33, name: 'Tiếng Nhật' },
];
/**
 * The description matters here: options mode puts it in the option's label but not in the text on
 * the line.
 */
const HEIGHTS = [{ id: 41, name: 'Thấp', description: 'dưới 160cm' }];

/**
 * One gateway serves the whole file, while the store and the `setValue` mock are made anew for
 * each test.
 */
let gateway: Gateway;
let store: AppStore;
let setValue: jest.Mock;

/** A host as the matching filter and the profile page are: it keeps the values and passes them down. */
function Host({
  initial = {},
  options = false,
  sheets = 1,
}: {
  initial?: AdvanceSettingValues;
  options?: boolean;
  sheets?: number;
}) {
  const [values, setValues] = useState(initial);
  // Shadows the outer `store` inside the host: this one is the callback handed to the sheets. It
  // records the call on the mock and also keeps the value, so the lines redraw.
  const store = (code: string, value: unknown) => {
    setValue(code, value);
    // Merges into the latest values, so editing one setting leaves the others in place.
    setValues((held) => ({ ...held, [code]: value as never }));
  };
  return (
    <>
      <AdvanceSettings values={values} language="vi" notShowRangeHeightWeight={options} />
      {Array.from({ length: sheets }, (_, i) => (
        <AdvanceSettingBottomSheet
          key={i}
          values={values}
          setValue={store}
          notShowRangeHeightWeight={options}
        />
      ))}
    </>
  );
}

const line = (code: string) => screen.getByTestId(`advance-setting-${code}`);
/**
 * Each mounted sheet draws its own content, so the first is taken; with a single sheet that is the
 * only one.
 */
const sheetContent = () => within(screen.getAllByTestId('advance-setting-sheet')[0]);
const control = () => store.getState().common.advanceSettingControl;

/** Taps a setting's line and lets the sheet open, as the bottom sheet reports it. */
async function openSetting(code: string) {
  // The order follows a real opening: the tap writes the record, 300 ms later the timer snaps the
  // sheet, and index 0 reports it open. Without that report a later close would not empty the
  // record.
  fireEvent.press(line(code));
  act(() => jest.advanceTimersByTime(300));
  act(() => screen.UNSAFE_getAllByType(BottomSheet).forEach((sheet) => sheet.props.onChange(0)));
}

/** What the bottom sheet reports once it has closed, whatever closed it. */
function sheetClosed() {
  // Index -1 is the closed position. Calling `close` alone is not enough in these tests, since the
  // record is emptied only on this report.
  act(() => screen.UNSAFE_getAllByType(BottomSheet).forEach((sheet) => sheet.props.onChange(-1)));
}

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(async () => {
  // Only timeouts and the like are faked. The three left real let promises and network replies
  // proceed while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Config.GATEWAY_URL = gateway.url;
  ({ store } = await createTestStore());
  setValue = jest.fn();
  // An empty list keeps the built-in lines on the screen, which the tests below tap.
  gateway.reply('GET', '/user/dictionary/advance-info/list', {
    body: { status: 'success', data: [] },
  });
  gateway.reply('GET', '/user/dictionary/advance-info/CHILDREN/list', {
    body: { status: 'success', data: CHILDREN },
  });
  gateway.reply('GET', '/user/dictionary/advance-info/LANGUAGE/list', {
    body: { status: 'success', data: LANGUAGES },
  });
  gateway.reply('GET', '/user/dictionary/advance-info/HEIGHT/list', {
    body: { status: 'success', data: HEIGHTS },
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the `BottomSheet` prototype and the replaced `Platform.OS`, which would
  // otherwise carry over into the next test.
  jest.restoreAllMocks();
  gateway.reset();
});
afterAll(() => gateway.close());

describe('value texts', () => {
  // A range needs both ends, so `[160]` and `[]` read as empty. In options mode, and for settings
  // without a range, the names are joined with a comma.
  it.each<[string, unknown, boolean, string]>([
    ['HEIGHT', [160, 185], false, '160cm - 185cm'],
    ['WEIGHT', [45, 70], false, '45kg - 70kg'],
    ['HEIGHT', [160], false, ''],
    ['HEIGHT', [], false, ''],
    ['HEIGHT', [{ id: 41, name: 'Thấp' }], true, 'Thấp'],
    [
      'LANGUAGE',
      [
        { id: 31, name: 'Tiếng Việt' },
        { id: 32, name: 'English' },
      ],
      false,
      'Tiếng Việt, English',
    ],
    ['SMOKE', undefined, false, ''],
  ])('%s %j (options mode %p) reads %p', (code, value, options, text) => {
    expect(advanceValueText(code, value as never, options)).toBe(text);
  });
});

describe('AdvanceSettings', () => {
  it('asks for the settings on mount and lists the nine built-in ones while none are stored', async () => {
    await renderWithStore(<Host initial={{ HEIGHT: [160, 185] }} />, { store });
    await waitFor(() =>
      expect(gateway.requests.map((r) => r.path)).toContain('/user/dictionary/advance-info/list'),
    );
    // The pattern accepts upper-case codes only, which leaves out the sheet's own ids such as
    // `advance-setting-sheet`. The prefix `advance-setting-` is 16 characters long, so `slice(16)`
    // leaves the code.
    const codes = screen
      .getAllByTestId(/^advance-setting-[A-Z]+$/)
      .map((node) => node.props.testID.slice(16));
    expect(codes).toEqual([
      'CHILDREN',
      'LANGUAGE',
      'SMOKE',
      'RELIGION',
      'PET',
      'ZODIAC',
      'HEIGHT',
      'WEIGHT',
      'CHARACTER',
    ]);
    expect(within(line('HEIGHT')).getByText('160cm - 185cm')).toBeOnTheScreen();
    expect(
      within(line('CHILDREN')).getByText(I18n.t('stories.matching.children')),
    ).toBeOnTheScreen();
  });
});

describe('the sheet', () => {
  it('opens 300 ms after a tap, edits one choice, closes, and empties the control record', async () => {
    // Spied on the prototype, so calls on whichever instance the component creates are counted.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    await renderWithStore(<Host />, { store });

    fireEvent.press(line('CHILDREN'));
    expect(control()).toEqual({
      isVisibleBottomSheet: true,
      label: 'Con cái',
      settingType: 'CHILDREN',
      height: 220,
      isMultiOption: false,
    });
    // Stops one millisecond short of the delay, then takes the last one, which pins the delay at
    // exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(snap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(snap).toHaveBeenCalledWith(0);
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual([220]);
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));

    // `findByText` waits, because the options arrive from the gateway only after the setting is
    // asked for.
    fireEvent.press(await sheetContent().findByText('Đã có'));
    expect(setValue).toHaveBeenLastCalledWith('CHILDREN', [CHILDREN[1]]);
    expect(close).toHaveBeenCalledTimes(1);
    // The close was only requested so far; this report is what empties the record.
    sheetClosed();
    expect(control()).toEqual(EMPTY_ADVANCE_CONTROL);
    expect(within(line('CHILDREN')).getByText('Đã có')).toBeOnTheScreen();

    // On the second opening the option is already chosen, so the tap takes it out and the value
    // becomes `[]`. The list is in the store by then, hence the single request.
    await openSetting('CHILDREN');
    fireEvent.press(sheetContent().getByText('Đã có'));
    expect(setValue).toHaveBeenLastCalledWith('CHILDREN', []);
    expect(gateway.requests.filter((r) => r.path.includes('/CHILDREN/'))).toHaveLength(1);
  });

  it('in multiple choice appends and removes, closing after each tap; its search ignores accents and empties on close', async () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    await renderWithStore(<Host />, { store });
    await openSetting('LANGUAGE');
    fireEvent.press(await sheetContent().findByText('English'));
    fireEvent.press(sheetContent().getByText('Tiếng Việt'));
    fireEvent.press(sheetContent().getByText('English'));
    // Three taps in order: English gives 32, Vietnamese is appended after it, and the second tap
    // on English leaves 31 alone.
    expect(setValue.mock.calls.map(([, value]) => value.map((o: { id: number }) => o.id))).toEqual([
      [32],
      [32, 31],
      [31],
    ]);
    expect(close).toHaveBeenCalledTimes(3);

    // Written without accents and in capitals, yet it matches "Tiếng Nhật". The wait is needed
    // because the list follows a deferred copy of the text.
    fireEvent.changeText(sheetContent().getByTestId('setting-options-search'), 'TIENG');
    await waitFor(() => expect(sheetContent().queryByText('English')).toBeNull());
    expect(sheetContent().getByText('Tiếng Nhật')).toBeOnTheScreen();
    sheetClosed();
    await openSetting('LANGUAGE');
    expect(sheetContent().getByTestId('setting-options-search').props.value).toBe('');
    expect(sheetContent().getByText('English')).toBeOnTheScreen();
  });

  it('offers yes and no for religion and pets without asking the service', async () => {
    await renderWithStore(<Host />, { store });
    for (const code of ['RELIGION', 'PET']) {
      await openSetting(code);
      fireEvent.press(sheetContent().getByText(I18n.t('common.yes')));
      expect(setValue).toHaveBeenLastCalledWith(code, [{ id: 1, name: I18n.t('common.yes') }]);
      sheetClosed();
    }
    expect(gateway.requests.filter((r) => /RELIGION|PET/.test(r.path))).toEqual([]);
  });

  it('edits a height range with the slider, from the whole range, keeping the sheet open', async () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    // Only one end is stored, so the slider shows the whole range, 50 to 300.
    await renderWithStore(<Host initial={{ HEIGHT: [170] }} />, { store });
    await openSetting('HEIGHT');
    expect(sheetContent().getByText(I18n.t('common.height_option'))).toBeOnTheScreen();
    expect(sheetContent().getByText('50')).toBeOnTheScreen();
    expect(sheetContent().getByText('300')).toBeOnTheScreen();

    // Drags the first thumb far past the track. The second end is expected at 300; the first is
    // only checked to be a number.
    act(() =>
      fireGestureHandler(getByGestureTestId('slider-thumb-0'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.END, translationX: 2000 },
      ]),
    );
    expect(setValue).toHaveBeenCalledWith('HEIGHT', [expect.any(Number), 300]);
    expect(close).not.toHaveBeenCalled();
  });

  it('in options mode offers heights as options with their description', async () => {
    await renderWithStore(<Host options />, { store });
    await openSetting('HEIGHT');
    // The label in the sheet includes the description, while the line checked below shows the name
    // alone.
    fireEvent.press(await sheetContent().findByText('Thấp (dưới 160cm)'));
    sheetClosed();
    expect(within(line('HEIGHT')).getByText('Thấp')).toBeOnTheScreen();
  });

  it('has every mounted sheet open and close with the one record; a height of 0 gives a snap point of 1', async () => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    await renderWithStore(<Host sheets={2} />, { store });
    await waitFor(() => expect(gateway.requests.length).toBeGreaterThan(0));
    // Dispatched directly, since no built-in line has this code or a height of 0.
    act(() => {
      store.dispatch(
        updateAdvanceSettingControl({
          isVisibleBottomSheet: true,
          label: 'Khác',
          settingType: 'OTHER' as never,
          height: 0,
          isMultiOption: false,
        }),
      );
    });
    act(() => jest.advanceTimersByTime(300));
    // Each sheet watches the same record and runs its own timer, so one record gives two snaps.
    expect(snap).toHaveBeenCalledTimes(2);

    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const [first, second] = screen.UNSAFE_getAllByType(BottomSheet);
    act(() => [first, second].forEach((sheet) => sheet.props.onChange(0)));
    // The first sheet's report empties the record, and that makes the second close. The first is
    // already marked closed, so `close` runs once, not twice.
    act(() => first.props.onChange(-1));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(BottomSheet).map((sheet) => sheet.props.snapPoints)).toEqual([
      [1],
      [1],
    ]);
  });

  it('closes on Android back while open and stays on the screen; closed, back leaves the screen', async () => {
    const back = fakeBackButton();
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    await renderWithStore(<Host />, { store });
    await openSetting('SMOKE');

    // While the sheet is open, back is used up by closing it, so the screen's own back action does
    // not run.
    back.press();
    expect(close).toHaveBeenCalledTimes(1);
    expect(back.goBack).not.toHaveBeenCalled();

    sheetClosed();
    // Once the sheet has reported closed, back goes through to the screen and the count of `close`
    // calls stays at 1.
    back.press();
    expect(back.goBack).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('pans the Android window for the keyboard while the editor is mounted, and restores the default after', async () => {
    // Set before rendering, as the input mode is applied on mount. `mockClear` drops the calls
    // that earlier tests left on the shared mocks.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(KeyboardController.setInputMode).mockClear();
    jest.mocked(KeyboardController.setDefaultMode).mockClear();
    const view = await renderWithStore(<Host />, { store });
    // No setting was opened: the options editor is mounted inside the closed sheet, so the mode
    // holds from mount to unmount.
    expect(KeyboardController.setInputMode).toHaveBeenCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
    );
    expect(KeyboardController.setDefaultMode).not.toHaveBeenCalled();

    view.unmount();
    expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(1);
  });
});
