import { authFeature } from './modules/auth/feature';
import { cameraFeature } from './modules/camera/feature';
import { chatFeature } from './modules/chat/feature';
import type { EventFeature } from './modules/common/events';
import { commonFeature } from './modules/common/feature';
import { serverEventsFeature } from './modules/common/realtime';
import { discoverFeature } from './modules/discover/feature';
import { giftFeature } from './modules/gift/feature';
import { matchingRequestFeature } from './modules/matching-request/feature';
import { missionsFeature } from './modules/missions/feature';
import { notificationFeature } from './modules/notification/feature';
import { pairingFeature } from './modules/pairing/feature';
import { referralFeature } from './modules/referral/feature';
import { storiesFeature } from './modules/stories/feature';

/**
 * Every feature with state or server events, in start-up order. The intro has neither and is not
 * listed.
 */
const APP_FEATURES: readonly EventFeature[] = [
  authFeature,
  commonFeature,
  storiesFeature,
  pairingFeature,
  chatFeature,
  cameraFeature,
  notificationFeature,
  missionsFeature,
  giftFeature,
  discoverFeature,
  matchingRequestFeature,
  referralFeature,
];

/**
 * What the store is built from: the features, then common's dispatcher of server events over the
 * events they own. Every slice is in the store from the first launch on; handlers of one action
 * type run from the last feature to the first.
 */
export const FEATURES: readonly EventFeature[] = [
  ...APP_FEATURES,
  serverEventsFeature(APP_FEATURES),
];
