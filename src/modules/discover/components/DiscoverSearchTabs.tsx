import type { TopicRecord } from '../types';

export interface DiscoverSearchTabsProps {
  topic: TopicRecord;
}

/** The member gender tabs of a joined topic. */
export function DiscoverSearchTabs(_props: DiscoverSearchTabsProps) {
  return null;
}
