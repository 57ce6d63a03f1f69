/** Present once the intro tutorial was seen; absent means the tutorial is still to be shown. */
export const TUTORIAL = 'TUTORIAL_!';
/** "true" once the first-use guide was skipped or finished; absent or empty, the guide shows. */
export const GUIDE_MODAL = 'GUIDE_MODAL_!';
/** Any non-empty value once the privacy policy was accepted; absent or empty, it is asked for. */
export const PRIVACY_MODAL = 'PRIVACY_MODAL';
/** "true" once the notification permission was refused here; it is not asked for again. */
export const NOTIFICATION_REFUSED = 'NOTIFICATION_REFUSED';
/** A JSON array of tracking records waiting to be sent. */
export const EVENT_LOG_STORAGE = 'EVENT_LOG_STORAGE!';
