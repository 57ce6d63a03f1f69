// The sign-in and sign-up screens, for the shell's loaders only; the education screen is here,
// though no route opens it yet.
export { AddPhotos } from './AddPhotos';
export { AddQuizzes } from './AddQuizzes';
export { DetailTest } from './DetailTest';
export { Login } from './Login';
export { LookingForScreen } from './LookingForScreen';
export { OptPage } from './OptPage';
export { PhonePasswordPage } from './PhonePasswordPage';
export { SignUpByPhone } from './SignUpByPhone';
export { SignUpSuccess } from './SignUpSuccess';
export { UpdateBasicInfo } from './UpdateBasicInfo';
export { UpdateBio } from './UpdateBio';
export { UpdateEducation } from './UpdateEducation';
export { UpdateHobbies } from './UpdateHobbies';
export { VerifyFace } from './VerifyFace';
