import type { Feature } from './core/store';
import { authFeature } from './modules/auth/feature';
import { cameraFeature } from './modules/camera/feature';
import { chatFeature } from './modules/chat/feature';
import { commonFeature } from './modules/common/feature';
import { discoverFeature } from './modules/discover/feature';
import { giftFeature } from './modules/gift/feature';
import { matchingRequestFeature } from './modules/matching-request/feature';
import { missionsFeature } from './modules/missions/feature';
import { notificationFeature } from './modules/notification/feature';
import { pairingFeature } from './modules/pairing/feature';
import { storiesFeature } from './modules/stories/feature';

/**
 * Every feature with state, in start-up order: the store is built from this list, so every slice is
 * in it from the first launch on, and handlers of one action type run from the last feature to the
 * first. The intro has no state and is not listed.
 */
export const FEATURES: readonly Feature[] = [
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
];
