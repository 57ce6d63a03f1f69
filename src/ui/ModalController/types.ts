import type { ComponentType } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

import type { ExitAnimationName } from './exitAnimations';

/**
 * `Standard` stacks a modal over those shown; any other priority (or none) makes every shown
 * modal leave first.
 */
export const Priority = Object.freeze({ Standard: 'standard', Override: 'override' } as const);
export type ModalPriority = (typeof Priority)[keyof typeof Priority];

export type Orientation = NonNullable<ModalProps['supportedOrientations']>[number];

export interface ModalExitAnimation {
  /** The exit animation's name; "bounceOut" when left out. */
  out?: ExitAnimationName;
  /** Its length in ms; 500 when left out. */
  outDuration?: number;
}

/** What a showing may set, over the defaults its definition gives. */
export interface ModalEntryFields<P = unknown> {
  params?: P;
  /** A backdrop tap hides the modal while it is the top of the stack. */
  isCancelable?: boolean;
  animation?: ModalExitAnimation;
  /** Places the modal by this style instead of centring it on the screen. */
  absolutePositioning?: StyleProp<ViewStyle>;
  supportedOrientations?: Orientation[];
  priority?: ModalPriority | null;
}

export interface ModalControllerValue {
  modals: ModalStackEntry[];
  onShowModal: (request: ModalRequest) => void;
}

export interface ModalComponentProps<P = unknown> extends ModalControllerValue {
  params?: P;
  onHideModal: () => void;
}

export interface ModalDefinition<P = any> extends ModalEntryFields<P> {
  name: string;
  Component: ComponentType<ModalComponentProps<P>>;
}

export interface ModalStackEntry extends ModalDefinition {
  /** New for every showing. */
  id: string;
  /** Off while the modal plays its exit, before it leaves the stack. */
  isVisible: boolean;
}

export interface ModalRequest<P = unknown> extends ModalEntryFields<P> {
  name: string;
}

export interface BackdropSettings {
  activeOpacity: number;
  transitionInTiming: number;
  transitionOutTiming: number;
}
