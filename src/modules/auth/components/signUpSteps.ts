import { useEffect } from 'react';

import { RouterName, useAppDispatch } from '../../../core';
import { sendLogEvent } from '../../common/actions';

/** One sign-up step: its route, the share of the sign-up done there, and what its display logs. */
export interface SignUpStep {
  route: SignUpRoute;
  /** Percent, for `ProgressHeader`; null on the closing screen, which shows none. */
  progress: number | null;
  /** The `element` of each "VIEW" record the step logs when it is displayed, in order. */
  viewElements: readonly string[];
}

export type SignUpRoute =
  | typeof RouterName.UpdateBasicInfo
  | typeof RouterName.LookingFor
  | typeof RouterName.UpdateHobbies
  | typeof RouterName.AddQuizzes
  | typeof RouterName.AddPhotos
  | typeof RouterName.UpdateBio
  | typeof RouterName.VerifyFace
  | typeof RouterName.SignUpSuccess
  | typeof RouterName.UpdateEducation;

const step = (route: SignUpRoute, progress: number | null, ...viewElements: string[]): SignUpStep =>
  Object.freeze({ route, progress, viewElements: Object.freeze(viewElements) });

/**
 * The sign-up steps in their order, by route. "UpdateEducation" comes last: it has a screen but no
 * place in the sequence, as nothing opens it.
 */
export const SIGN_UP_STEPS = Object.freeze({
  UpdateBasicInfo: step(RouterName.UpdateBasicInfo, 25, 'SignUp_BasicInfo'),
  LookingFor: step(RouterName.LookingFor, 50, 'SignUp_LookingFor', 'SignUp_Education'),
  UpdateHobbies: step(RouterName.UpdateHobbies, 66, 'SignUp_Hobbies'),
  AddQuizzes: step(RouterName.AddQuizzes, 75, 'SignUp_AddQuizzes'),
  AddPhotos: step(RouterName.AddPhotos, 83, 'SignUp_Photo'),
  UpdateBio: step(RouterName.UpdateBio, 91, 'SignUp_Bio'),
  VerifyFace: step(RouterName.VerifyFace, 100, 'SignUp_VerifyFace'),
  SignUpSuccess: step(RouterName.SignUpSuccess, null, 'SignUp_Success'),
  UpdateEducation: step(RouterName.UpdateEducation, 58, 'SignUp_Education'),
} satisfies Record<SignUpRoute, SignUpStep>);

/**
 * Logs the step's view records once per display of its screen: when it mounts, and not when it
 * regains focus after a later step closed above it.
 */
export function useStepViewLog(signUpStep: SignUpStep): void {
  const dispatch = useAppDispatch();
  const { viewElements } = signUpStep;
  useEffect(() => {
    for (const element of viewElements) {
      dispatch(sendLogEvent({ action: 'VIEW', element, itemType: 'SCREEN' }));
    }
  }, [dispatch, viewElements]);
}
