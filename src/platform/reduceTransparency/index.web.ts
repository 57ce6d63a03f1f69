/** Browsers tell a page nothing of this setting: the see-through look stays. */
export async function isReduceTransparencyEnabled(): Promise<boolean> {
  return false;
}
