/*
 * Shows the chosen photo full screen, with a panel at the bottom for picking which part of a song
 * goes with it. The route params seed a local `choice`; `WaveFormWrapper` sends windows back
 * through `onReport`, and its remove button sets the choice to null, which unmounts the panel.
 * Done hands `choice` to the composer through `returnTo`, while close goes back and hands nothing
 * over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  FontFamilies,
  I18n,
  Metrics,
  returnTo,
  RouterName,
  type RootStackParamList,
} from '../../../core';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import type { PickedImage } from '../../common/components/imagePicker/types';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { CloseIcon } from '../components/music/icons';
import type { MusicChoice, SongRecord } from '../types';
import { DEFAULT_TIMES, type ClipTimes } from './waveForm';
import { WaveFormWrapper } from './WaveFormWrapper';

export interface MusicEditorParams {
  image?: PickedImage;
  /**
   * Left out, `choice` starts as null, so the song panel is not rendered and no report can set a
   * choice later.
   */
  music?: MusicChoice;
}

export type MusicEditorScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'MusicEditorScreen'
>;

/** The id under which the composer shows the same photo. */
export const musicEditorPhotoId = (image: PickedImage | undefined): string =>
  `item.${image?.rowDataId}.${image?.index}.image_picker`;

// Set once the strip's first report is in: the report of its first layout that follows is not the
// user's choice, so the window the screen opened with stays chosen until the user scrolls.
let ignoreNextReport = false;

export function MusicEditorScreen({ route, navigation }: MusicEditorScreenProps) {
  const { image, music } = (route.params ?? {}) as MusicEditorParams;
  const [choice, setChoice] = useState<MusicChoice | null>(music ?? null);
  // A ref rather than state: flipping it needs no render, and `onReport` sees the new value at
  // once without listing it as a dependency.
  const firstReport = useRef(true);

  const onReport = useCallback(
    (song: SongRecord, times?: ClipTimes) => {
      // Opened with 30 to 45 s, the first report repeats 30 to 45 and is stored. The first layout
      // of a long song, at offset 0, then reports 0 to 15 and is dropped. A scroll after that
      // reports its own window, which is stored.
      if (firstReport.current) {
        firstReport.current = false;
        // A flag left by an earlier opening whose strip never laid out is replaced here.
        ignoreNextReport = Boolean(music);
      } else if (music && ignoreNextReport) {
        // Cleared before returning, so that one report is skipped and the next one counts.
        ignoreNextReport = false;
        return;
      }
      // The song object itself is passed on, not a copy. `WaveFormWrapper` ties its player and
      // loaded length to the identity of this object, so a copy would tear down the player and
      // empty the strip.
      setChoice({ playlist: song, times: times ?? DEFAULT_TIMES });
    },
    [music],
  );

  // The composer under this screen takes the clip, or null once the song was removed.
  const onDone = () => returnTo(RouterName.NewSpotlightScreen, { music: choice });

  const photoId = musicEditorPhotoId(image);
  return (
    <View testID="music-editor-screen" style={styles.screen}>
      <View nativeID={photoId} style={StyleSheet.absoluteFill}>
        <CustomizeImage
          source={image?.uri ? { uri: image.uri } : null}
          style={styles.photo}
          contentFit="cover"
        />
      </View>
      <View style={styles.header}>
        <TouchableOpacity
          testID="music-editor-close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.close')}
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <CloseIcon />
        </TouchableOpacity>
        <TouchableOpacity testID="music-editor-done" accessibilityRole="button" onPress={onDone}>
          <Text style={styles.done}>{I18n.t('common.done')}</Text>
        </TouchableOpacity>
      </View>
      {choice ? (
        <LinearGradientView
          colors={Colors.GRADIENT_TRANSPARENT_BLACK}
          locations={[0, 0, 1]}
          useAngle
          angle={180}
          angleCenter={{ x: 0.5, y: 0.5 }}
          style={styles.bottom}
        >
          <View style={styles.label}>
            <Text numberOfLines={1} style={styles.name}>
              {choice.playlist.name ?? ''}
            </Text>
          </View>
          <WaveFormWrapper
            music={choice.playlist}
            times={choice.times}
            setMusic={onReport}
            removeMusic={() => setChoice(null)}
          />
        </LinearGradientView>
      ) : null}
    </View>
  );
}

// Works from the bare route, outside the component, so `params` may be undefined. The id comes
// from the same helper as the photo's `nativeID`, and the two match only while both are built from
// the same image.
MusicEditorScreen.sharedElements = (route: { params?: MusicEditorParams }) => [
  { id: musicEditorPhotoId(route.params?.image), animation: 'fade' as const },
];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  photo: { width: '100%', height: '100%' },
  header: {
    position: 'absolute',
    top: Metrics.isIos ? Metrics.statusBarHeight + 16 : 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.getMarginOffset(16),
  },
  done: { fontSize: 16, fontFamily: FontFamilies.SEMI_BOLD, color: Colors.WHITE },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 300,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 48,
  },
  label: {
    width: 252,
    height: 40,
    marginBottom: 24,
    paddingHorizontal: 16,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_OPACITY,
  },
  name: { fontSize: 14, textAlign: 'center', color: Colors.WHITE },
});
