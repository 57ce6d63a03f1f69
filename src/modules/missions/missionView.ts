import type { DailyBonusDay, DailyBonusDetail, MissionRecord, MissionUpdate } from './types';

export type MissionLook = 'claimed' | 'claimable' | 'inProgress';

export interface MissionView {
  claimed: boolean;
  done: boolean;
  currentLabel: string;
  totalLabel: string;
  totalStep: number;
  step: number;
  look: MissionLook;
}

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** How one mission shows: the server's record, with the claim mark this device set over it. */
export function missionView(
  record: MissionRecord,
  missionDataUpdated: Record<string, MissionUpdate>,
): MissionView {
  const mark =
    record.mission_id == null ? undefined : missionDataUpdated[String(record.mission_id)];
  const claimed = record.is_claimed === true || mark?.claimed === true;
  const target = numberOr0(record.completed_value);
  const current = numberOr0(record.current_value);
  const done = target <= current;
  const unit = record.is_percent ? '%' : '';
  return {
    claimed,
    done,
    currentLabel: `${Math.min(current, target)}${unit}`,
    totalLabel: `${target}${unit}`,
    totalStep: target === 0 ? 100 : target,
    step: current,
    look: claimed ? 'claimed' : done ? 'claimable' : 'inProgress',
  };
}

export interface DailyBonusCell {
  item: DailyBonusDay;
  isActive: boolean;
  isPreviousActive: boolean;
  isClaimed: boolean;
}

export interface DailyBonusView {
  cells: DailyBonusCell[];
  /** The number of days already attended, as shown under the grid. */
  streakCount: string;
}

/** The grid's cells in list order and the streak count, from the days and the attendance record. */
export function dailyBonusView(
  list: readonly DailyBonusDay[],
  detail: DailyBonusDetail | null,
): DailyBonusView {
  const recordDay = detail?.consecutively_day;
  const streakDay = numberOr0(recordDay);
  const claimed = detail?.is_claimed === true;
  const cells = list.map((item) => {
    // A day without a number is drawn plain.
    const day = typeof item.day === 'number' ? item.day : Number.NaN;
    return {
      item,
      isActive: day === recordDay,
      isPreviousActive: day < streakDay,
      isClaimed: claimed && day <= streakDay,
    };
  });
  const count = claimed ? streakDay : (streakDay || 1) - 1;
  return { cells, streakCount: count > 0 ? String(count) : '0' };
}
