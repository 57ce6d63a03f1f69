import { useEffect, useSyncExternalStore } from 'react';
import { Keyboard, Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

/** How an Android window meets the keyboard: it slides up over the focused field, or it shrinks. */
export type SoftInputMode = 'pan' | 'resize';

const WINDOW_MODES: Readonly<Record<SoftInputMode, number>> = {
  pan: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
  resize: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
};

// Avoidance is on while a mode set here is in force; null once the default is back.
let avoidOffset: number | null = null;
const listeners = new Set<() => void>();

function setAvoidOffset(next: number | null): void {
  if (next === avoidOffset) return;
  avoidOffset = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Read at each call: iOS handles the keyboard per scroll view and has no window mode.
const isAndroid = () => Platform.OS === 'android';

/**
 * Android: the window pans or resizes for the keyboard until `restoreDefaultSoftInput`, with keyboard
 * avoidance on, keeping `offset` points between the focused field and the keyboard. iOS: nothing.
 */
export function setSoftInputMode(mode: SoftInputMode, offset = 0): void {
  if (!isAndroid()) return;
  KeyboardController.setInputMode(WINDOW_MODES[mode]);
  setAvoidOffset(offset);
}

/** Android: back to the app's own soft-input mode (the manifest's), avoidance off. iOS: nothing. */
export function restoreDefaultSoftInput(): void {
  if (!isAndroid()) return;
  KeyboardController.setDefaultMode();
  setAvoidOffset(null);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** The avoidance offset in force, for a screen's keyboard-avoiding layout; null while avoidance is off. */
export function useSoftInputAvoidOffset(): number | null {
  return useSyncExternalStore(subscribe, () => avoidOffset);
}

interface HeldMode {
  mode: SoftInputMode;
  offset: number;
}

// The modes of the screens and fields now mounted, the latest last: a field inside a screen (the
// search of a sheet over the composer) gives the screen its own mode back when it goes.
const held: HeldMode[] = [];

/**
 * `setSoftInputMode` while the calling screen or field is mounted; once it goes away, the mode of
 * the one still mounted under it, else the app's default.
 */
export function useSoftInputMode(mode: SoftInputMode, offset = 0): void {
  useEffect(() => {
    const entry: HeldMode = { mode, offset };
    held.push(entry);
    setSoftInputMode(mode, offset);
    return () => {
      const wasLatest = held[held.length - 1] === entry;
      held.splice(held.indexOf(entry), 1);
      if (!wasLatest) return;
      const under = held[held.length - 1];
      if (under) setSoftInputMode(under.mode, under.offset);
      else restoreDefaultSoftInput();
    };
  }, [mode, offset]);
}
