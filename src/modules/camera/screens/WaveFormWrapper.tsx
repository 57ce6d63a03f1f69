/*
 * Lets the user slide a song's bars under a fixed window and hear the part below it. Each song
 * with a file gets an audio player; its first loaded status gives the length, the length gives the
 * bars, and their layout and scrolling lead through `visibleBars` and `clipWindow` to a debounced
 * `clip`. A new `clip` goes to the parent through `setMusic`. The loaded player, the pause timer,
 * the rule length and the debounce live at module level, outside any one mount, so the effects
 * have to reset them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { I18n } from '../../../core/i18n';
import { a11yState } from '../../../ui/a11yState';
import { Colors, useTransition } from '../../../core';
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from '../../../platform/audio';
import { PauseIcon, PlayIcon, RemoveIcon } from '../components/music/icons';
import type { SongRecord } from '../types';
import {
  BAR_SLOT,
  clipWindow,
  getWaveForms,
  PREVIEW_MS,
  STRIP_LEAD,
  STRIP_WIDTH,
  visibleBars,
  type ClipTimes,
} from './waveForm';
import { debounce } from '../../../core/helpers';

// Shared by every mount: only one clip editor is open at a time.
let loadedPlayer: AudioPlayer | null = null;
let pauseTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Song length in seconds for `clipWindow`. `reportVisible` reads it at the moment of the call, so
 * it needs no rebuild when the length changes.
 */
let ruleDuration = 0;
/**
 * Debounced by 200 ms, so a run of scroll events ends in one window instead of one for every
 * event.
 */
const settleWindow = debounce((apply: (times: ClipTimes) => void, times: ClipTimes) => {
  apply(times);
}, 200);

function cancelPauseTimer(): void {
  if (pauseTimer) clearTimeout(pauseTimer);
  pauseTimer = null;
}

export interface WaveFormWrapperProps {
  music: SongRecord;
  times: ClipTimes;
  setMusic(song: SongRecord, times: ClipTimes): void;
  removeMusic(): void;
}

/** The song's seconds as bars under a fixed 15 s window, with a preview of that window. */
export function WaveFormWrapper({ music, times, setMusic, removeMusic }: WaveFormWrapperProps) {
  // `times` is just the starting value; a later change of the prop does not move the window.
  const [clip, setClip] = useState<ClipTimes>(times);
  // Kept with the song they belong to, so a new song starts idle, without bars, at once.
  const [playingSong, setPlayingSong] = useState<SongRecord | null>(null);
  const [loaded, setLoaded] = useState<{ song: SongRecord; duration: number } | null>(null);
  const playing = playingSong === music;
  const setPlaying = (on: boolean) => setPlayingSong(on ? music : null);
  // -1 means a song without a file and 0 one that is still loading; `getWaveForms` turns both into
  // an empty strip. A loaded length counts only while it belongs to the current song object.
  const duration = !music.playlist_url ? -1 : loaded?.song === music ? loaded.duration : 0;
  const player = useRef<AudioPlayer | null>(null);
  const offset = useRef(0);
  // The heights are random, so without the memo each render would draw different bars.
  const bars = useMemo(() => getWaveForms(duration), [duration]);
  const latest = useRef({ music, setMusic });

  useEffect(() => {
    // The previous song's leftovers go first, because the effect returns early for a song without
    // a file.
    cancelPauseTimer();
    ruleDuration = 0;
    loadedPlayer = null;
    offset.current = 0;
    if (!music.playlist_url) return;
    let created: AudioPlayer;
    try {
      created = createAudioPlayer(music.playlist_url);
    } catch {
      return;
    }
    player.current = created;
    const subscription = created.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // A late event from a replaced player must not touch the state of the new song.
      if (player.current !== created) return;
      if (status.didJustFinish) {
        // The song can run out before the preview time does, and the timer then has nothing left
        // to stop.
        cancelPauseTimer();
        setPlayingSong(null);
        return;
      }
      // Later updates of the same player are skipped here, since `loadedPlayer` already equals
      // `created`.
      if (status.isLoaded && !status.error && loadedPlayer !== created) {
        loadedPlayer = created;
        // Set before the state below, because the bars which that state brings in lead to
        // `reportVisible`, and that reads this value.
        ruleDuration = status.duration;
        setLoaded({ song: music, duration: status.duration });
      }
    });
    return () => {
      subscription.remove();
      created.pause();
      created.remove();
      // Both references are cleared only while they still point to this player, so a cleanup
      // cannot drop a newer one.
      if (player.current === created) player.current = null;
      if (loadedPlayer === created) loadedPlayer = null;
    };
  }, [music]);

  useEffect(
    () => () => {
      cancelPauseTimer();
      // A window still waiting would otherwise call `setClip` after the unmount.
      settleWindow.cancel();
    },
    [],
  );

  // Effects run in the order they are written, so the report below already uses the song and
  // callback of the same render.
  useEffect(() => {
    latest.current = { music, setMusic };
  });

  // The first report hands back the window the strip was given; later ones each settled window.
  useEffect(() => {
    // `clip` is the only dependency, so a new `setMusic` from the parent does not cause another
    // report.
    latest.current.setMusic(latest.current.music, clip);
  }, [clip]);

  const barCount = bars.length;
  const reportVisible = useCallback(() => {
    const visible = visibleBars(offset.current, barCount);
    if (!visible) return;
    // For a 200 s song at offset 80, bars 6 to 29 are visible and the window is 10 to 25 s.
    // `clipWindow` returns a new object each time, so even an unchanged window is reported again;
    // the editor screen counts on that when it skips the first layout's report.
    settleWindow(setClip, clipWindow(visible.first, visible.last, ruleDuration));
  }, [barCount]);

  // The bars' first layout counts as a change of the visible bars.
  useTransition(
    (_previous: number) => {
      if (bars.length > 0) reportVisible();
    },
    [bars.length] as const,
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    reportVisible();
  };

  const stopPreview = () => {
    player.current?.pause();
    cancelPauseTimer();
    setPlaying(false);
  };

  const startPreview = () => {
    const current = player.current;
    // Until the player's first loaded status has arrived, a press does nothing and the button
    // keeps its play icon.
    if (!current || loadedPlayer !== current) return;
    setPlaying(true);
    current.seekTo(clip.start).catch(() => undefined);
    current.play();
    cancelPauseTimer();
    // Runs for 16 s, one more than the 15 s window. The timer holds on to `current`, so it pauses
    // the player it was started for.
    pauseTimer = setTimeout(() => {
      pauseTimer = null;
      current.pause();
      setPlayingSong(null);
    }, PREVIEW_MS);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityLabel={I18n.t('common.delete')}
        testID="wave-remove"
        accessibilityRole="button"
        hitSlop={8}
        onPress={removeMusic}
        style={styles.button}
      >
        <RemoveIcon />
      </TouchableOpacity>
      <View style={styles.strip}>
        <FlatList
          testID="wave-strip"
          horizontal
          data={bars}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <View style={styles.slot}>
              <View style={[styles.bar, { height: item }]} />
            </View>
          )}
          getItemLayout={(_, index) => ({
            length: BAR_SLOT,
            offset: BAR_SLOT * index,
            index,
          })}
          ListHeaderComponent={<View style={styles.lead} />}
          ListFooterComponent={<View style={styles.lead} />}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        <View pointerEvents="none" style={[styles.cover, styles.coverLeft]} />
        <View pointerEvents="none" style={[styles.cover, styles.coverRight]} />
      </View>
      <TouchableOpacity
        testID="wave-preview"
        accessibilityRole="button"
        {...a11yState({ selected: playing })}
        hitSlop={8}
        onPress={playing ? stopPreview : startPreview}
        style={styles.button}
      >
        {playing ? <PauseIcon color={Colors.WHITE} /> : <PlayIcon color={Colors.WHITE} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  strip: { width: STRIP_WIDTH, height: 40, marginHorizontal: 16, justifyContent: 'center' },
  slot: { width: BAR_SLOT, height: 40, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 4, borderRadius: 2, backgroundColor: Colors.WHITE },
  lead: { width: STRIP_LEAD },
  cover: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: 40,
    backgroundColor: Colors.BLACK_OPACITY,
  },
  coverLeft: { left: -10, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  coverRight: { right: -10, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
