import Toast, { type ToastConfig } from 'react-native-toast-message';

import { lazyLibrary, useLibrary } from '../../../core/lazyModule';
import { Colors, Metrics } from '../../../core/theme';
import { ErrorIcon, SuccessIcon } from '../../../ui/icons/kit';
import { ToastCard, type ToastParams } from './ToastCard';

/** Shows only the message (`text2`); the title is never shown in this look. */
export function SuccessToast({ text2 }: ToastParams) {
  return (
    <ToastCard
      testID="toast-success"
      color="#EEFBF6"
      left={<SuccessIcon />}
      text={text2}
      textColor={Colors.PALE_SKY}
    />
  );
}

/** Shows only the message (`text2`); the title is never shown in this look. */
export function ErrorToastCustomize({ text2 }: ToastParams) {
  return (
    <ToastCard
      testID="toast-error"
      color={Colors.PALE_SKY}
      left={<ErrorIcon />}
      text={text2}
      textColor={Colors.WHITE}
    />
  );
}

// The matching toast draws with the picture and blur libraries: those load with the first such
// toast, or once the first screen is up (`loadMatchingToast`), not with the app.
const matchingToast = lazyLibrary(() => import('./MatchingToast'));

/** Starts loading the matching toast, so the first one draws at once. */
export function loadMatchingToast(): void {
  matchingToast.load().catch(() => undefined);
}

function LazyMatchingToast(params: ToastParams) {
  const loaded = useLibrary(matchingToast);
  return loaded ? <loaded.MatchingToast {...params} /> : null;
}

/** The toast host's renderers, by toast type. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} />,
  error: (params) => <ErrorToastCustomize {...params} />,
  matching: (params) => <LazyMatchingToast {...params} />,
};

export const TOAST_TOP_OFFSET = Metrics.isIos ? Metrics.statusBarHeight : 0;

/** The toast host, mounted once at the root; `showToast` shows its toasts. */
export function ToastHost() {
  return <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />;
}
