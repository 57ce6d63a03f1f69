/*
 * Handles the server event for a joined friend by announcing a referral refresh and then opening a
 * reward dialog.
 */
import { EMITTER_TYPE, emitter, navigate, NOTIFICATION_WS_ID, RouterName } from '../../core';
import { I18n } from '../../core/i18n';
import { noop, openDialog, type EventContext, type ServerEventHandler } from '../common/events';
import { selectReferralReward } from '../common/referralReward';

/** A friend the user invited has joined: the reward dialog, headed by the reward's own drawing. */
function onReferralReward({ payload, dispatch, state }: EventContext): void {
  // Makes a mounted referral panel and history fetch again, so they catch up behind the dialog.
  emitter.emit(EMITTER_TYPE.REFRESH_REFERRAL);
  const name = typeof payload.full_name === 'string' ? payload.full_name : '';
  // The amount comes from the store, not from the event's payload.
  const amount = selectReferralReward(state);
  openDialog(dispatch, {
    headerTitle: null,
    HeaderIcon: null,
    headerKind: 'referralReward',
    content: I18n.t('referral.confirm_referral_content', { name, amount }),
    acceptButtonText: I18n.t('referral.accept_confirm'),
    cancelButtonText: I18n.t('common.accept'),
    timeout: null,
    // Only this button leads to the referral screen; the cancel button has no action of its own.
    acceptEvent: () => navigate(RouterName.Referral, {}),
    cancelEvent: noop,
  });
}

/**
 * `referralFeature` lists the event ids separately for lazy loading, so a new handler needs its id
 * in both places.
 */
export const REFERRAL_EVENTS: Readonly<Record<string, ServerEventHandler>> = {
  [NOTIFICATION_WS_ID.FRIEND_REFERRAL]: onReferralReward,
};
