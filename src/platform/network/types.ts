/** Hears whether the device has a network connection; null while that is not known. */
export type ConnectionListener = (connected: boolean | null) => void;
