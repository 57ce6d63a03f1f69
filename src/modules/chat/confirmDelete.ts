import { I18n } from '../../core/i18n';
import type { StoreAction } from '../../core/store';
import { updateConfirmConfig } from '../common/actions';

/** Asks whether to delete; only an accepted dialog runs `onAccept`, a cancelled one does nothing. */
export function confirmDelete(
  dispatch: (action: StoreAction) => unknown,
  onAccept: () => unknown,
): void {
  dispatch(
    updateConfirmConfig({
      visible: true,
      headerTitle: I18n.t('chats.delete_message'),
      HeaderIcon: null,
      content: I18n.t('chats.delete_this_message'),
      acceptButtonText: I18n.t('common.accept'),
      cancelButtonText: I18n.t('common.back'),
      timeout: null,
      cancelEvent: () => undefined,
      acceptEvent: onAccept,
    }),
  );
}
