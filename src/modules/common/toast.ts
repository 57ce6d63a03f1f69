import Toast from 'react-native-toast-message';

/** The options of one toast; the renderer is chosen by `type`. */
export interface ToastMessage {
  type: 'success' | 'error' | 'matching';
  /** The title: only the matching toast shows it. */
  text1?: string;
  /** The message: the only text of the success and error toasts. */
  text2?: string;
  position?: 'top';
  /** Milliseconds on screen; the host's 4000 when absent. */
  visibilityTime?: number;
  /** The matching toast's sender picture, sharp once `accepted`. */
  props?: { picture_profile?: string | null; accepted?: boolean };
  onPress?: () => void;
}

/**
 * The app's one way to show a toast. `ToastHost` (the common components) draws it with the
 * renderer of its type; a newer toast replaces the one on screen. Before the host is mounted the
 * call is dropped.
 */
export function showToast(message: ToastMessage): void {
  Toast.show(message);
}
