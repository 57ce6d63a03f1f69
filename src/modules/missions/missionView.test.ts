/*
 * Runs tables of plain records through the two pure view builders and compares only the values the
 * screens draw. The first group covers a mission's labels, bar numbers and look, including how the
 * server's claim flag and the device's marks combine. The second group covers the attendance cells
 * and the streak count. No store or rendering takes part, so a failing row points straight at the
 * builder's arithmetic.
 */
import { dailyBonusView, missionView } from './missionView';
import type { DailyBonusDay } from './types';

describe('missionView', () => {
  it.each([
    ['target 0', { completed_value: 0, current_value: 0 }, '0', '0', 100, 0],
    ['no target', { current_value: 30 }, '0', '0', 100, 30],
    ['above the target', { completed_value: 5, current_value: 9 }, '5', '5', 5, 9],
    ['below the target', { completed_value: 5, current_value: 2 }, '2', '5', 5, 2],
    [
      'percent',
      { completed_value: 100, current_value: 40, is_percent: true },
      '40%',
      '100%',
      100,
      40,
    ],
  ])('%s: labels and bar', (_case, record, current, total, totalStep, step) => {
    // The marks are empty, so the record alone decides. A missing or zero target gives a bar total
    // of 100 while the label stays '0'. The step is the uncapped current value: 9 of 5 is labelled
    // '5' but keeps step 9.
    const view = missionView({ mission_id: 1, ...record }, {});
    expect([view.currentLabel, view.totalLabel, view.totalStep, view.step]).toEqual([
      current,
      total,
      totalStep,
      step,
    ]);
  });

  it.each([
    [
      'claimed by the server',
      { is_claimed: true, completed_value: 3, current_value: 3 },
      {},
      'claimed',
    ],
    [
      'marked on this device',
      { completed_value: 3, current_value: 3 },
      { '7': { claimed: true } },
      'claimed',
    ],
    [
      'mark taken away',
      { completed_value: 3, current_value: 3 },
      { '7': { claimed: false } },
      'claimable',
    ],
    ['done', { completed_value: 3, current_value: 3 }, {}, 'claimable'],
    ['in progress', { completed_value: 3, current_value: 1 }, {}, 'inProgress'],
    [
      'in progress, another mission marked',
      { completed_value: 3, current_value: 1 },
      { '8': { claimed: true } },
      'inProgress',
    ],
  ])('%s: look %s', (_case, record, marks, look) => {
    // Marks are looked up by the id as a string, so 7 finds '7' and ignores '8'. A mark of false
    // does not count as claimed, and 3 of 3 then falls back to claimable.
    const view = missionView({ mission_id: 7, ...record }, marks);
    expect(view.look).toBe(look);
    expect(view.claimed).toBe(look === 'claimed');
  });
});

describe('dailyBonusView', () => {
  const week: DailyBonusDay[] = [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, sp_earn: day * 10 }));
  const flags = (
    view: ReturnType<typeof dailyBonusView>,
    pick: 'isActive' | 'isPreviousActive' | 'isClaimed',
  ) => view.cells.filter((cell) => cell[pick]).map((cell) => cell.item.day);
  // A day is checked when either flag holds, and a day with both appears once. On a claimed day 3,
  // days 1 and 2 carry both flags and day 3 only the claimed one, giving [1, 2, 3].
  const checked = (view: ReturnType<typeof dailyBonusView>) =>
    view.cells
      .filter((cell) => cell.isPreviousActive || cell.isClaimed)
      .map((cell) => cell.item.day);

  it.each([
    [
      'day 3, not claimed',
      { consecutively_day: 3, is_claimed: false },
      [3],
      [1, 2],
      [],
      [1, 2],
      '2',
    ],
    [
      'day 3, claimed',
      { consecutively_day: 3, is_claimed: true },
      [3],
      [1, 2],
      [1, 2, 3],
      [1, 2, 3],
      '3',
    ],
    ['day 1, not claimed', { consecutively_day: 1 }, [1], [], [], [], '0'],
    ['no streak day', { is_claimed: false }, [], [], [], [], '0'],
    ['no record', null, [], [], [], [], '0'],
  ])('%s', (_case, detail, active, previous, claimed, checks, count) => {
    const view = dailyBonusView(week, detail);
    expect(flags(view, 'isActive')).toEqual(active);
    expect(flags(view, 'isPreviousActive')).toEqual(previous);
    expect(flags(view, 'isClaimed')).toEqual(claimed);
    expect(checked(view)).toEqual(checks);
    expect(view.streakCount).toBe(count);
  });

  it('keeps the order of the list', () => {
    // Days 7, 1 and 4 arrive unsorted, and the cells must not be reordered by day.
    const view = dailyBonusView([week[6]!, week[0]!, week[3]!], { consecutively_day: 4 });
    expect(view.cells.map((cell) => cell.item.day)).toEqual([7, 1, 4]);
  });
});
