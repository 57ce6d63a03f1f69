import type { ModalDefinition, ModalRequest, ModalStackEntry, Orientation } from './types';
import { Priority } from './types';

export const ALL_ORIENTATIONS: Orientation[] = ['portrait', 'portrait-upside-down', 'landscape'];

/** The stack after a showing: the request's entry on top, over the others or after they leave. */
export function pushEntry(
  stack: readonly ModalStackEntry[],
  definition: ModalDefinition,
  request: ModalRequest,
  id: string,
): ModalStackEntry[] {
  const below =
    request.priority === Priority.Standard
      ? [...stack]
      : stack.map((entry) => (entry.isVisible ? { ...entry, isVisible: false } : entry));
  return [...below, { ...definition, id, isVisible: true, ...request }];
}

/** The top entry starts leaving; a backdrop tap only moves a cancelable one. */
export function hideTop(
  stack: readonly ModalStackEntry[],
  byBackdrop: boolean,
): readonly ModalStackEntry[] {
  const top = stack[stack.length - 1];
  if (!top?.isVisible || (byBackdrop && !top.isCancelable)) return stack;
  return [...stack.slice(0, -1), { ...top, isVisible: false }];
}

export function hideEntry(
  stack: readonly ModalStackEntry[],
  id: string,
): readonly ModalStackEntry[] {
  return stack.some((entry) => entry.id === id && entry.isVisible)
    ? stack.map((entry) => (entry.id === id ? { ...entry, isVisible: false } : entry))
    : stack;
}

export function removeEntry(
  stack: readonly ModalStackEntry[],
  id: string,
): readonly ModalStackEntry[] {
  return stack.some((entry) => entry.id === id) ? stack.filter((entry) => entry.id !== id) : stack;
}

/** The window's orientations: the top entry's, else the provider's, else the three defaults. */
export function windowOrientations(
  stack: readonly ModalStackEntry[],
  providerOrientations?: readonly Orientation[],
): Orientation[] {
  const top = stack[stack.length - 1];
  if (top?.supportedOrientations?.length) return top.supportedOrientations;
  if (providerOrientations?.length) return [...providerOrientations];
  return ALL_ORIENTATIONS;
}
