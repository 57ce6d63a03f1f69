import { createFeatureMiddleware, MiddlewareRegistry } from '../../core';
import { ACTION_TYPES } from './actionTypes';
import { handleConfirmReferral } from './referral';

MiddlewareRegistry.register(
  createFeatureMiddleware({ [ACTION_TYPES.CONFIRM_REFERRAL]: handleConfirmReferral }),
);
