import type { TopicRecord } from '../types';

export interface DiscoverSettingBottomSheetProps {
  discoverId: TopicRecord['id'];
}

/** The member filter sheet of a topic. */
export function DiscoverSettingBottomSheet(_props: DiscoverSettingBottomSheetProps) {
  return null;
}
