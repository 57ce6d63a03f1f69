import './reducer';
import './middleware';

export { ACTION_TYPES } from './actionTypes';
export * from './actions';
export { FIREBASE_LINKS, LOGIN_STATE, SOCIAL, TWITTER_KEYS, type SocialType } from './constants';
export { authMiddleware, handleSetDataAuth, setReferralCode } from './middleware';
export { getPendingReferralCode } from './referralCode';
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
export type * from './types';
export { PhonePasswordPage } from './screens/PhonePasswordPage';

// The sign-up steps, for every step screen, and the first three steps.
export {
  SIGN_UP_STEPS,
  useStepViewLog,
  type SignUpRoute,
  type SignUpStep,
} from './components/signUpSteps';
export { useStepText } from './components/stepText';
export { LookingForScreen } from './screens/LookingForScreen';
export { UpdateBasicInfo } from './screens/UpdateBasicInfo';
export { UpdateHobbies } from './screens/UpdateHobbies';
export { Login } from './screens/Login';
export { OptPage } from './screens/OptPage';
export { SignUpByPhone } from './screens/SignUpByPhone';

// Face verification: the last sign-up step, its closing screen and the capture's test screen.
export { DetailTest } from './screens/DetailTest';
export { SignUpSuccess } from './screens/SignUpSuccess';
export { VerifyFace } from './screens/VerifyFace';

// The quiz, photo and bio steps; the education screen is exported but no navigator registers it.
export { AddPhotos } from './screens/AddPhotos';
export { AddQuizzes } from './screens/AddQuizzes';
export { UpdateBio } from './screens/UpdateBio';
export { UpdateEducation } from './screens/UpdateEducation';
