import { useEffect } from 'react';

import { useAppDispatch, useAppSelector, useTransition, type StoreAction } from '../../../../core';
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from '../../../../platform/audio';
import { setAudioOpened } from '../../actions';
import type { SongRecord } from '../../types';
import { ensurePreviewAudioMode } from './previewAudio';

ensurePreviewAudioMode();

// The one preview player of the app, whichever list marked the song.
let player: AudioPlayer | null = null;
let subscription: { remove(): void } | null = null;

function releasePreview(): void {
  subscription?.remove();
  subscription = null;
  player?.remove();
  player = null;
}

function startPreview(song: SongRecord, dispatch: (action: StoreAction) => void): void {
  releasePreview();
  if (!song.playlist_url) {
    dispatch(setAudioOpened(null));
    return;
  }
  let created: AudioPlayer;
  try {
    created = createAudioPlayer(song.playlist_url);
  } catch {
    dispatch(setAudioOpened(null));
    return;
  }
  player = created;
  let started = false;
  // A player replaced or released before it reports is not played, and its end clears nothing.
  subscription = created.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (player !== created) return;
    if (status.error || status.didJustFinish) {
      releasePreview();
      dispatch(setAudioOpened(null));
      return;
    }
    if (status.isLoaded && !started) {
      started = true;
      created.seekTo(0).catch(() => undefined);
      created.play();
    }
  });
}

/** Plays the song marked in the slice, one at a time; a closed sheet clears the mark. */
export function useMediaOpen(open: boolean): void {
  const dispatch = useAppDispatch();
  const opened = useAppSelector((state) => state.camera.audio.audioOpenedId);

  useTransition(
    (previous: SongRecord | null) => {
      if (!opened) {
        releasePreview();
        return;
      }
      if (previous && previous.id === opened.id) return;
      startPreview(opened, dispatch);
    },
    [opened] as const,
  );

  useEffect(() => {
    if (open) return;
    dispatch(setAudioOpened(null));
    releasePreview();
  }, [open, dispatch]);

  useEffect(() => releasePreview, []);
}
