/**
 * The first-run privacy-policy dialog, mounted once among the root's overlays. It draws nothing
 * until the settings feature builds it.
 */
export function PrivacyModal() {
  return null;
}
