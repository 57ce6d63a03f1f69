/** A browser has no settings page for the app: nothing to open. */
export function openAppSettings(): void {}
