// The session check lives in core, which features that may not import this one read it from.
export { isSessionLive } from '../../core/store/session';
