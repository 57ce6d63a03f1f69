// A browser has no window soft-input mode and the page scrolls a focused field into view itself.
import type { SoftInputMode } from './softInput';

export type { SoftInputMode };

export function setSoftInputMode(_mode: SoftInputMode, _offset = 0): void {}

export function restoreDefaultSoftInput(): void {}

export function dismissKeyboard(): void {}

export function useSoftInputAvoidOffset(): number | null {
  return null;
}

export function useSoftInputMode(_mode: SoftInputMode, _offset = 0): void {}
