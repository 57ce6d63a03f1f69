import { setAudioModeAsync } from '../../../../platform/audio';

let modeSet = false;

/** Previews play in silent mode too, mixed with whatever else plays; set once per app run. */
export function ensurePreviewAudioMode(): void {
  if (modeSet) return;
  modeSet = true;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(
    () => undefined,
  );
}
