import { setUnauthorizedSignOut } from '../../core/api';
import { setSessionExpiryAction } from '../../core/sessionGuards';
import { expireSession } from './actions';
import { logoutFunc } from './logout';

// Core ends a session the server refused (a 401) with these; it cannot import the feature itself.
setUnauthorizedSignOut(() => logoutFunc());
setSessionExpiryAction(expireSession);

export { ACTION_TYPES } from './actionTypes';
export * from './actions';
export { FIREBASE_LINKS, LOGIN_STATE, SOCIAL, TWITTER_KEYS, type SocialType } from './constants';
export { getPendingReferralCode, setReferralCode } from './referralCode';
export { handleSetDataAuth } from './sessionHandlers';
export { isSessionLive } from './session';
export { AUTH_INITIAL_STATE, authReducer, buildUserUpdateData, getBios } from './reducer';
export { SignInApi, SocialSignInApi, type SignInReply } from './service';
export {
  checkAddQuiz,
  checkEducationUpdate,
  checkUpdateBio,
  convertCurrentAdvanceSetting,
  generateString,
  getReferralError,
  handleAuthenticationRedirect,
  isReviewPhoneNumber,
  logoutFunc,
  phoneAccountPassword,
  profileProgress,
  type OnboardingRoute,
} from './utils';
export {
  bioText,
  careerAnswers,
  groupAnswers,
  isOnline,
  sharedHobbies,
  type RecordAnswer,
  type RecordHobby,
} from './userRecord';
export type * from './types';

// The sign-up steps, for every step screen.
export {
  SIGN_UP_STEPS,
  useStepViewLog,
  type SignUpRoute,
  type SignUpStep,
} from './components/signUpSteps';
export { useStepText } from './components/stepText';
// The profile editor reuses the sign-up's free-text question, the quiz pages' rules and their pager.
export {
  bioQuestion,
  buildQuizAnswers,
  buildQuizzes,
  chooseOption,
  chosenAnswers,
  NO_QUIZZES,
  pageWithin,
  SELF_QUIZ_QUERY,
  type QuizAnswer,
  type QuizPage,
  type Quizzes,
} from './screens/quizzes';
export { useQuizPager } from './screens/useQuizPager';
