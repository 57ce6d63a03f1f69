export type SmsCodeListener = (code: string) => void;

const listeners = new Set<SmsCodeListener>();

/**
 * Reads the activation code from an incoming SMS on Android. This build has no reader, so nothing
 * is ever reported by the device; `reportSmsCode` is the one way in, for a device reader and for
 * tests that drive the code screen.
 */
export const smsCodeReader = {
  /** False here: no SMS is read, and the user types the code. */
  isAvailable: false,

  /** Hears of every six-digit code read until the returned function is called. */
  subscribe(listener: SmsCodeListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Hands a code read from an SMS to the subscribers; anything but six digits is dropped. */
export function reportSmsCode(code: string): void {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return;
  for (const listener of [...listeners]) listener(code);
}
