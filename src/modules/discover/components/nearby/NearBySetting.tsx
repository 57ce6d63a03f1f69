import { View } from 'react-native';

import type { TopicRecord } from '../../types';

export interface NearBySettingProps {
  topic: Partial<TopicRecord>;
}

/** Holds the filter panel's place on the nearby screen until the panel itself lands. */
export function NearBySetting({ topic: _topic }: NearBySettingProps) {
  return <View testID="nearby-setting-standin" />;
}
