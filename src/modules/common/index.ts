export { CommonActionTypes } from './actionTypes';
export * from './actions';
export { COMMON_INITIAL_STATE, CONFIRM_MODAL_INITIAL, mergeUsers } from './reducer';
export { referralRewardPerFriend } from './referralReward';
export { showFailToast, showSuccessToast } from './resultToasts';
export type { EventContext, EventFeature, ServerEventHandler } from './events';
export {
  handleRegistryWebsocket,
  serverEventHandler,
  serverEventsFeature,
  userRegisterCall,
  type RegistrationRecord,
} from './realtime';
export { CommonApi } from './service';
export {
  EVENT_LOG_BATCH_SIZE,
  handleLogEventToSv,
  handleLoggingFirebase,
  handleSendMissionEvent,
  sendLogToServer,
} from './tracking';
export { showToast, type ToastMessage } from './toast';
export type * from './types';

export * from '../../core/constants';
export * from '../../core/helpers';
export { getCurrentLocation, hasLocationPermission, type Position } from '../../core/location';
