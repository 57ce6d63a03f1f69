export { ModalAnimator, type ModalAnimatorProps } from './ModalAnimator';
export {
  DEFAULT_BACKDROP,
  ModalControllerProvider,
  useModalController,
  type ModalControllerProviderProps,
} from './ModalControllerProvider';
export { EXIT_ANIMATIONS, type ExitAnimationName } from './exitAnimations';
export {
  Priority,
  type BackdropSettings,
  type ModalComponentProps,
  type ModalControllerValue,
  type ModalDefinition,
  type ModalExitAnimation,
  type ModalPriority,
  type ModalRequest,
  type ModalStackEntry,
} from './types';
