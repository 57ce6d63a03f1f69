import type { EventFeature } from '../common/events';
import { REFERRAL_EVENTS } from './events';

/** The referral keeps its state in the auth and common slices; it owns one server event. */
export const referralFeature: EventFeature = { name: 'referral', events: REFERRAL_EVENTS };
