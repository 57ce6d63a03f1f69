import type { IUserInfo } from '../../modules/auth';

/**
 * What the root knows of the session when the app starts: the stored own record when it started
 * signed in, else a record with an empty `account_id`; `visibleTutorial` while the tutorial is
 * still to be shown. It does not follow later sign-ins or sign-outs.
 */
export type RootSessionRecord = IUserInfo & { visibleTutorial: boolean };
