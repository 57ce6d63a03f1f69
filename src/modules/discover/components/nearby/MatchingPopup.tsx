import { memo } from 'react';
import { View } from 'react-native';

import type { TopicRecord } from '../../types';

export interface MatchingPopupProps {
  topic: Partial<TopicRecord>;
}

/** Holds the compatibility popup's place on the nearby screen until the popup itself lands. */
export const MatchingPopup = memo(function MatchingPopup({ topic: _topic }: MatchingPopupProps) {
  return <View testID="nearby-matching-popup-standin" />;
});
