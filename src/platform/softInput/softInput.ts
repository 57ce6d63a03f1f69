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

/** `setSoftInputMode` while the calling screen is mounted; the app's default once it goes away. */
export function useSoftInputMode(mode: SoftInputMode, offset = 0): void {
  useEffect(() => {
    setSoftInputMode(mode, offset);
    return restoreDefaultSoftInput;
  }, [mode, offset]);
}
