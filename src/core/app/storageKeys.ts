/** Present once the intro tutorial was seen; absent means the tutorial is still to be shown. */
export const TUTORIAL = 'TUTORIAL_!';
/** A JSON array of tracking records waiting to be sent. */
export const EVENT_LOG_STORAGE = 'EVENT_LOG_STORAGE!';
