import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FontFamilies, Metrics } from '../../core/theme';
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from '../../platform/audio';
import { MusicNoteIcon } from '../icons';
import { Text } from '../Text';
import { TextMarquee } from './TextMarquee';
import { clipLoopMs } from './timing';

export interface MusicSpotlightProps {
  name?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The song's audio; without it no player is made and only the name shows. */
  playlistUrl?: string | null;
  /** Clip start and end, in seconds. */
  start?: number;
  end?: number;
}

const IDLE_NAME_WIDTH = Metrics.WINDOW_WIDTH * 0.6;
const PLAYING_NAME_WIDTH = Metrics.WINDOW_WIDTH * 0.5;

// A player call that fails (a source that never loaded, a released player) must not break the label.
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // The label simply stays silent.
  }
}

function openPlayer(url: string): AudioPlayer | null {
  try {
    return createAudioPlayer(url);
  } catch {
    return null;
  }
}

/**
 * A story's song label: plays the clip from `start` to `end` over and over while its screen is
 * focused, with the song's name moving in a marquee.
 */
export function MusicSpotlight({
  name,
  textStyle,
  containerStyle,
  playlistUrl,
  start = 0,
  end = 0,
}: MusicSpotlightProps) {
  const isFocused = useIsFocused();
  const player = useRef<AudioPlayer | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [nameWidth, setNameWidth] = useState(IDLE_NAME_WIDTH);

  // Declared before the player's own effect, so that on unmount the clip stops before release.
  useEffect(() => {
    const current = player.current;
    if (!current || !loaded || !isFocused) return undefined;
    setNameWidth(PLAYING_NAME_WIDTH);
    let loop: ReturnType<typeof setTimeout> | undefined;
    const playClip = () => {
      quietly(() => {
        current.seekTo(start).catch(() => undefined);
        current.play();
      });
      loop = setTimeout(
        () => {
          quietly(() => current.pause());
          playClip();
        },
        clipLoopMs(start, end),
      );
    };
    playClip();
    return () => {
      clearTimeout(loop);
      quietly(() => current.pause());
    };
  }, [end, isFocused, loaded, start]);

  // One player for the label's life: the song does not change while it is mounted.
  useEffect(() => {
    if (!playlistUrl) return undefined;
    const opened = openPlayer(playlistUrl);
    if (!opened) return undefined;
    player.current = opened;
    let live = true;
    // A source that fails, then or later, leaves the label silent.
    const onStatus = (status: AudioStatus) => {
      if (!live) return;
      if (status.error) setLoaded(false);
      else if (status.isLoaded) setLoaded(true);
    };
    let subscription: { remove(): void } | undefined;
    quietly(() => {
      subscription = opened.addListener('playbackStatusUpdate', onStatus);
    });
    // A source loaded before the listener came sends no update of its own.
    Promise.resolve().then(
      () => {
        if (live && opened.isLoaded) setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
      player.current = null;
      quietly(() => subscription?.remove());
      quietly(() => opened.remove());
    };
  }, [playlistUrl]);

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.nameBox}>
        <TextMarquee key={playlistUrl ?? ''} isLTR={false} endPaddingWidth={0} duration={4000}>
          <Text numberOfLines={1} style={[styles.name, { width: nameWidth }, textStyle]}>
            {name}
          </Text>
        </TextMarquee>
      </View>
      <MusicNoteIcon size={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 4,
    right: 4,
    zIndex: 9999,
    flexDirection: 'row',
    alignItems: 'center',
  },
  nameBox: {
    maxWidth: Metrics.WINDOW_WIDTH * 0.4,
    marginLeft: 10,
    overflow: 'hidden',
  },
  name: {
    fontSize: 12,
    fontFamily: FontFamilies.REGULAR,
    color: Colors.WHITE,
    textShadowColor: Colors.BLACK_OPACITY,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
