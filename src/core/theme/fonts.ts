import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_500Medium_Italic } from '@expo-google-fonts/be-vietnam-pro/500Medium_Italic';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';

import { FontFamilies, type FontFamily } from './FontFamilies';

// Each cut is imported from its own entry point so that only these five files are bundled.
export const FONT_FILES: Record<FontFamily, number> = {
  [FontFamilies.BOLD]: BeVietnamPro_700Bold,
  [FontFamilies.MEDIUM]: BeVietnamPro_500Medium,
  [FontFamilies.REGULAR]: BeVietnamPro_400Regular,
  [FontFamilies.SEMI_BOLD]: BeVietnamPro_600SemiBold,
  [FontFamilies.ITALIC]: BeVietnamPro_500Medium_Italic,
};

// A load that neither finishes nor fails must not hold the splash screen for ever.
export const FONT_LOAD_TIMEOUT_MS = 5000;

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}

let started: Promise<void> | null = null;

/**
 * Starts the fonts' load ahead of the app's modules, so the files come in while those are
 * evaluated; the first `useAppFonts` waits for this load rather than starting its own.
 */
export function startAppFonts(): void {
  if (started) return;
  started = loadAppFonts();
  // Whoever waits for it sees a failure; nobody may be waiting yet.
  started.catch(() => undefined);
}

function allLoaded(): boolean {
  return Object.keys(FONT_FILES).every((family) => Font.isLoaded(family));
}

/**
 * True once the app's fonts are loaded, or once loading failed or took longer than
 * FONT_LOAD_TIMEOUT_MS: texts then fall back to the system font rather than never showing.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);

  useEffect(() => {
    if (ready) return;
    let live = true;
    const settle = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(settle, FONT_LOAD_TIMEOUT_MS);
    const load = started ?? loadAppFonts();
    // Taken once: a root mounted again after a failure loads afresh.
    started = null;
    load.then(settle, settle);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Runs once: a later `ready` never needs another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready;
}
