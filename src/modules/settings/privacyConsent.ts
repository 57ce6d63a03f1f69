import { keyValueStorage } from '../../core/store';
import { PRIVACY_MODAL } from '../../core/store/storageKeys';

/**
 * Whether the consent must be asked. A flag that cannot be read asks again: asking twice is
 * harmless, skipping a consent never given is not.
 */
export async function needsPrivacyConsent(): Promise<boolean> {
  try {
    const value = await keyValueStorage.getItem(PRIVACY_MODAL);
    return !value;
  } catch {
    return true;
  }
}

export function acceptPrivacyConsent(): Promise<void> {
  return keyValueStorage.setItem(PRIVACY_MODAL, 'true');
}
