import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { getNormalisedSource } from '../core/helpers';
import { Colors } from '../core/theme';
import { LinearGradientView } from './LinearGradientView';

/** A picture: a remote `{uri}` or a bundled asset. */
export type PictureSource = { uri?: string | null } | number;

export interface AvatarProps {
  source?: PictureSource | null;
  /** Side of the square box; box and picture become circles of this diameter. */
  width?: number;
  /** Draws a gradient ring 2 wide around the picture. */
  isLinearGradient?: boolean;
  isShowStatus?: boolean;
  isOnline?: boolean;
  /** Also draws a picture on the device (a photo just chosen), not only a web address. */
  showLocalFile?: boolean;
  statusStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_PICTURE_SIDE = 65;
const RING_WIDTH = 2;
const PICTURE_FILL = '#E1E9EE';

/** The sides of the avatar's box (none without `width`) and of its round picture. */
export function avatarLayout(
  width: number | undefined,
  isLinearGradient: boolean,
): { box: number | undefined; picture: number } {
  if (width === undefined) return { box: undefined, picture: DEFAULT_PICTURE_SIDE };
  return { box: width, picture: isLinearGradient ? width - 2 * RING_WIDTH : width };
}

export function statusColor(isOnline: boolean): string {
  return isOnline ? Colors.ONLINE_COLOR : Colors.ATHENS_GRAY;
}

/** The source to draw, or none when it is not a usable picture (the grey fill shows instead). */
export function drawableSource(
  source?: PictureSource | null,
  showLocalFile = false,
): { uri: string } | number | undefined {
  if (typeof source === 'number') return source;
  const uri = (showLocalFile ? source : getNormalisedSource(source))?.uri;
  return typeof uri === 'string' && uri !== '' ? { ...source, uri } : undefined;
}

const circle = (side: number | undefined): ImageStyle | undefined =>
  side === undefined ? undefined : { width: side, height: side, borderRadius: side / 2 };

/** A user's round picture, optionally inside the app gradient ring and with an online dot. */
export function Avatar({
  source,
  width,
  isLinearGradient = false,
  isShowStatus = false,
  isOnline = false,
  showLocalFile = false,
  statusStyle,
  style,
}: AvatarProps) {
  const layout = avatarLayout(width, isLinearGradient);
  const boxStyle = circle(layout.box);
  const pictureStyle: StyleProp<ImageStyle> = [styles.picture, circle(layout.picture)];
  const picture = drawableSource(source, showLocalFile);
  const Clip = isLinearGradient ? LinearGradientView : View;

  return (
    <View style={[boxStyle, style]} testID="avatar">
      <Clip style={[styles.clip, boxStyle]}>
        {picture === undefined ? (
          <View style={pictureStyle} testID="avatar-picture" />
        ) : (
          // Never dragged out by the browser, which would take the pointer from a swipe around it.
          <Image
            source={picture}
            contentFit="cover"
            style={pictureStyle}
            draggable={false}
            testID="avatar-picture"
          />
        )}
      </Clip>
      {isShowStatus ? (
        <View
          testID="avatar-status"
          style={[styles.status, { backgroundColor: statusColor(isOnline) }, statusStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: PICTURE_FILL },
  status: {
    position: 'absolute',
    right: 2,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    zIndex: 1,
  },
});
