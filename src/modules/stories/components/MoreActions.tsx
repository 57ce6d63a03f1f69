/**
 * The app-wide block-and-report sheet, mounted once as the root's last overlay. It draws nothing
 * until the story feature builds it.
 */
export function MoreActions() {
  return null;
}
