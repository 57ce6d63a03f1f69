// The bundler hands a bundled picture over as its asset id.
export const DEFAULT_BACKGROUND: number = require('./default_background.png');
