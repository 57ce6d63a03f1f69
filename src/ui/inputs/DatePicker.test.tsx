/*
 * Drives the picker through its rendered wheel with the clock frozen at TODAY, which pins the age
 * limit to LATEST. The tests turn a column by pressing an item or by scrolling, confirm, and check
 * the date handed to onChangeValue. The sheet's movements are watched through spies on its
 * prototype, and its state changes are played by calling its onChange prop.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../core/i18n';
import { latestBirthday } from './birthdayWheel';
import { DatePicker } from './DatePicker';

// Today is 15 March 2026, 09:30 UTC: the latest birthday offered is 15 March 2008 at 09:30.
const TODAY = new Date('2026-03-15T09:30:00.000Z');
/**
 * The time of day counts: the dates are compared to the millisecond, and only the year differs
 * from TODAY.
 */
const LATEST = new Date('2008-03-15T09:30:00.000Z');

const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
const wheelItem = (column: 'day' | 'month' | 'year', value: number) =>
  screen.getByTestId(`date-wheel-${column}-${value}`);
/**
 * Reads the highest number among a column's rendered items, such as 15 from date-wheel-day-15. The
 * dash at the end of the prefix keeps out the column's own testID, and an id found on several
 * nodes does not alter the maximum.
 */
const lastOffered = (column: 'day' | 'month' | 'year') =>
  Math.max(
    ...screen
      .getByTestId(`date-wheel-${column}`)
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          node.props.testID.startsWith(`date-wheel-${column}-`),
        { deep: true },
      )
      .map((node) => Number(node.props.testID.split('-').pop())),
  );

/**
 * The picker stays mounted afterwards, so a test can turn the wheel and confirm again.
 */
function confirm() {
  fireEvent.press(screen.getByText(I18n.t('common.confirm')));
}

// The clock has to be set before rendering, because the picker works out its limit once, on mount.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DatePicker', () => {
  it('starts at exactly today 18 years ago and hands that out when confirmed unturned', () => {
    expect(latestBirthday(TODAY)).toEqual(LATEST);
    const onChangeValue = jest.fn();
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    render(<DatePicker onChangeValue={onChangeValue} />);

    expect(wheelItem('year', 2008)).toBeSelected();
    confirm();
    expect(onChangeValue).toHaveBeenCalledWith(LATEST);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('never offers a day past the limit, and follows the month and year turned to', () => {
    const onChangeValue = jest.fn();
    render(<DatePicker onChangeValue={onChangeValue} />);
    // In the limit year only January to March are offered, and in March only the days up to the
    // 15th.
    expect([lastOffered('year'), lastOffered('month'), lastOffered('day')]).toEqual([2008, 3, 15]);

    fireEvent.press(wheelItem('year', 2000));
    expect([lastOffered('month'), lastOffered('day')]).toEqual([12, 31]);
    fireEvent.press(wheelItem('month', 2));
    expect(lastOffered('day')).toBe(29);
    // 29 February exists in 2000 but not in 2001, so turning the year has to pull the day back to
    // 28.
    fireEvent.press(wheelItem('day', 29));
    fireEvent.press(wheelItem('year', 2001));
    confirm();
    expect(onChangeValue).toHaveBeenLastCalledWith(new Date('2001-02-28T09:30:00.000Z'));

    // December is turned first, while the year is still 2001, because 2008 does not offer it. The
    // move to 2008 then passes the limit and lands on LATEST.
    fireEvent.press(wheelItem('month', 12));
    fireEvent.press(wheelItem('year', 2008));
    confirm();
    expect(onChangeValue).toHaveBeenLastCalledWith(LATEST);
  });

  it('takes a column as turned once its scrolling has settled', () => {
    const onChangeValue = jest.fn();
    render(<DatePicker onChangeValue={onChangeValue} />);
    // The year column runs 1908 to 2008, 40 points an item: 1995 sits at item 87.
    fireEvent.scroll(screen.getByTestId('date-wheel-year'), {
      nativeEvent: { contentOffset: { x: 0, y: 87 * 40 + 6 } },
    });
    // This outlasts the wheel's 120 ms settle time. The offset 3486 divided by 40 is 87.15, which
    // rounds to item 87.
    act(() => jest.advanceTimersByTime(200));
    expect(wheelItem('year', 1995)).toBeSelected();
    confirm();
    expect(onChangeValue).toHaveBeenCalledWith(new Date('1995-03-15T09:30:00.000Z'));
  });

  it('shows a given date, no later than the limit', () => {
    const onChangeValue = jest.fn();
    const { rerender } = render(
      <DatePicker onChangeValue={onChangeValue} valueProp={new Date('1999-07-04T00:00:00Z')} />,
    );
    expect(wheelItem('year', 1999)).toBeSelected();
    expect(wheelItem('month', 7)).toBeSelected();

    rerender(
      <DatePicker onChangeValue={onChangeValue} valueProp={new Date('2015-01-01T00:00:00Z')} />,
    );
    confirm();
    expect(onChangeValue).toHaveBeenCalledWith(LATEST);
  });

  it('opens when asked, reports its state, and leaves it open when isOpen turns false', () => {
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const setIsShowBottomSheet = jest.fn();
    const picker = (isOpen: boolean) => (
      <DatePicker
        onChangeValue={jest.fn()}
        isOpen={isOpen}
        setIsShowBottomSheet={setIsShowBottomSheet}
      />
    );
    const { rerender } = render(picker(false));
    rerender(picker(true));
    expect(snap).toHaveBeenCalledWith(0);

    // Index 0 means open and -1 closed.
    act(() => sheetProps().onChange(0));
    rerender(picker(false));
    expect(close).not.toHaveBeenCalled();
    act(() => sheetProps().onChange(-1));
    // Comparing the whole call list also proves that turning isOpen off reported nothing by
    // itself.
    expect(setIsShowBottomSheet.mock.calls).toEqual([[true], [false]]);
  });
});
