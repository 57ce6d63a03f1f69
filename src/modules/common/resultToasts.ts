import { I18n } from '../../core/i18n';
import { showToast } from './toast';

// Beside `showToast`, not in its module, so a test's spy on `showToast` sees these calls too.

/** The success toast at the top: the title "common.success" over the given text. */
export function showSuccessToast(text: string): void {
  showToast({ type: 'success', position: 'top', text1: I18n.t('common.success'), text2: text });
}

/** The error toast at the top: the title "common.fail" over the given text. */
export function showFailToast(text: string): void {
  showToast({ type: 'error', position: 'top', text1: I18n.t('common.fail'), text2: text });
}
