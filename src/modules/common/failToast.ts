import { I18n } from '../../core/i18n';
import { showToast } from './toast';

/** The error toast at the top: the title "common.fail" over the given text. */
export function showFailToast(text: string): void {
  showToast({ type: 'error', position: 'top', text1: I18n.t('common.fail'), text2: text });
}
