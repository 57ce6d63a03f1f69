// A browser has no native screen containers; the library stays out of the web bundle.
export function enableNativeScreensWhereLinked(): void {}
