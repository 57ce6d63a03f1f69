/** A browser has no settings page for the app: nothing to open. */
export function openAppSettings(): void {}

/** Whether `openAppSettings` can open anything: no settings page in a browser. */
export const CAN_OPEN_APP_SETTINGS = false;
