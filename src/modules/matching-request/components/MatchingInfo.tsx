import { StyleSheet, View } from 'react-native';

import { getAvatarUrl, getNormalisedSource } from '../../../core/helpers';
import { Colors, Metrics } from '../../../core/theme';
import { Avatar } from '../../../ui/Avatar';
import { HeartIcon } from '../assets/icons';

interface PictureOwner {
  profile_picture_url?: string | null;
  profile_picture?: string | null;
}

export interface MatchingInfoProps {
  me?: PictureOwner | null;
  friend?: PictureOwner | null;
  /** Accepted for the callers' sake; both themes draw the same. */
  theme?: string;
}

const SCALE = Metrics.WINDOW_WIDTH / Metrics.BASE_WIDTH;
const HOLDER = 100 * SCALE;
const PICTURE = 80 * SCALE;
const HEART = 40 * SCALE;
// How far the heart reaches into each holder.
const HEART_OVERLAP = 10 * SCALE;

/** Only a picture with a web address is drawn; the holder stays empty otherwise. */
function pictureOf(user: PictureOwner | null | undefined): { uri: string } | undefined {
  const uri = getAvatarUrl(user);
  return uri ? getNormalisedSource({ uri }) : undefined;
}

function Holder({ user, testID }: { user?: PictureOwner | null; testID: string }) {
  const source = pictureOf(user);
  return (
    <View style={styles.holder} testID={testID}>
      {source ? <Avatar source={source} width={PICTURE} /> : null}
    </View>
  );
}

/** The own avatar and the other user's, with a heart between them. */
export function MatchingInfo({ me, friend }: MatchingInfoProps) {
  return (
    <View style={styles.row} testID="matching-info">
      <Holder user={me} testID="matching-info-me" />
      <View style={styles.heart}>
        <HeartIcon width={HEART} />
      </View>
      <Holder user={friend} testID="matching-info-friend" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  holder: {
    width: HOLDER,
    height: HOLDER,
    borderRadius: HOLDER / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: {
    zIndex: 1,
    width: HEART,
    height: HEART,
    marginHorizontal: -HEART_OVERLAP,
  },
});
