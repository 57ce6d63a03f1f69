import * as Clipboard from 'expo-clipboard';

/**
 * Puts plain text on the clipboard. A refusal (the browser's clipboard may deny a page) is
 * swallowed: copying is a convenience and shows nothing either way.
 */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // Nothing was copied; the user may try again.
  }
}
