/*
 * Stacks the radar screen in three layers: the background art, a centred box with the rings and
 * the own picture, and on top the caller's `children`. The two lower layers ignore touches, and
 * the top one takes them only on the children themselves. The lower layers form one memoised
 * element that depends on nothing but the picture URL.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../../../../core/theme';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import { NearByBackground } from '../../assets/nearbyArt';
import { RingAnimation } from './RingAnimation';

const OWN_AVATAR_SIZE = Metrics.scaleWidth(70);
/**
 * Not scaled to the screen, unlike the avatar, so the avatar's offset in this box has to be
 * computed from both sizes.
 */
const RING_BOX = 50;

export interface NearByContainerProps {
  /** The own picture URL; without one no own avatar is drawn. */
  avatar?: string | null;
  children?: ReactNode;
}

function Radar({ avatar }: { avatar?: string | null }) {
  return (
    <>
      <View style={styles.background} pointerEvents="none">
        <NearByBackground width={Metrics.WINDOW_WIDTH} height={Metrics.WINDOW_HEIGHT} />
      </View>
      <View style={styles.column} pointerEvents="none">
        <View style={styles.centre}>
          <RingAnimation />
          {avatar ? (
            <View style={styles.ownAvatar} testID="nearby-own-avatar">
              <CustomizeImage
                source={{ uri: avatar }}
                style={styles.ownPicture}
                contentFit="cover"
              />
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
}

/** The backdrop, the rings around the own avatar, and `children` in a clear layer above them. */
export function NearByContainer({ avatar, children }: NearByContainerProps) {
  // Built again only for another picture: re-renders of the screen must not restart the rings.
  const radar = useMemo(() => <Radar avatar={avatar} />, [avatar]);
  // `radar` keeps its identity between renders, which lets React skip that subtree. It comes first
  // so that the children are drawn over it.
  return (
    <View style={styles.root}>
      {radar}
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * The own avatar is larger than its box, so its offsets come out negative: at a scaled size of 70,
 * (50 - 70) / 2 = -10 on the top and left, which centres it on the rings. Background and column
 * take the window's height, so the centre stays put even if the root is shorter.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT,
  },
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Metrics.WINDOW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { width: RING_BOX, height: RING_BOX },
  ownAvatar: {
    position: 'absolute',
    top: (RING_BOX - OWN_AVATAR_SIZE) / 2,
    left: (RING_BOX - OWN_AVATAR_SIZE) / 2,
    width: OWN_AVATAR_SIZE,
    height: OWN_AVATAR_SIZE,
    borderRadius: OWN_AVATAR_SIZE / 2,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  ownPicture: {
    width: OWN_AVATAR_SIZE,
    height: OWN_AVATAR_SIZE,
    borderRadius: OWN_AVATAR_SIZE / 2,
  },
  content: { ...StyleSheet.absoluteFill },
});
