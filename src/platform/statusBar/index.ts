/** Paints the status bar's background; only Android has one to paint. */
export function setStatusBarColor(_color: string): void {}
