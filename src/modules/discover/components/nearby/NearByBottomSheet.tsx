import { View } from 'react-native';

import type { TopicRecord } from '../../types';

export interface NearByBottomSheetProps {
  topic: Partial<TopicRecord>;
}

/** Holds the list sheet's place on the nearby screen until the sheet itself lands. */
export function NearByBottomSheet({ topic: _topic }: NearByBottomSheetProps) {
  return <View testID="nearby-bottom-sheet-standin" />;
}
