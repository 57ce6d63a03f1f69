import { AccessibilityInfo } from 'react-native';

/** Whether the system asks apps to draw solid surfaces in place of see-through ones. */
export async function isReduceTransparencyEnabled(): Promise<boolean> {
  try {
    return Boolean(await AccessibilityInfo.isReduceTransparencyEnabled());
  } catch {
    return false;
  }
}
