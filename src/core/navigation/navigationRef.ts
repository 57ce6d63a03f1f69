import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName, RouteParams } from './routes';

/** The one container reference; empty until the navigation container mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack on the focused path that holds `name`, looking from the innermost navigator outwards. */
function stackHolding(name: string): AnyState | undefined {
  const path: AnyState[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    path.push(state);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return path
    .reverse()
    .find((s) => s.type === 'stack' && s.routes.some((route) => route.name === name));
}

/**
 * Opens a route from anywhere. A route already on the stack is returned to (the entries above it
 * close) rather than opened a second time; before the container is mounted the call is dropped.
 */
export function navigate<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  const stack = stackHolding(name);
  if (stack?.key) {
    navigationRef.dispatch({ ...StackActions.popTo(name, params), target: stack.key });
  } else {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}

/**
 * Goes back to the entry of `name` below on the stack, closing those above it, with `params` merged
 * into its own: how a picker hands its choice to the screen that opened it, as data rather than a
 * callback. Without such an entry it only goes back a step.
 */
export function returnTo<Name extends RouteName>(name: Name, params: RouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  const stack = stackHolding(name);
  if (stack?.key) {
    navigationRef.dispatch({
      ...StackActions.popTo(name, params, { merge: true }),
      target: stack.key,
    });
  } else if (navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

/** As `navigate`, without params. */
export function navigateOption(name: RouteName): void {
  navigate(name);
}

/** Opens a new entry for the route, also when one is open already. */
export function push<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/**
 * Makes the route the root stack's only entry, so back cannot return to what was under it (the
 * sign-up steps under the tabs) and those screens unmount. Dropped before the container is mounted.
 */
export function resetTo<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  const target = navigationRef.getRootState()?.key;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
    ...(target ? { target } : null),
  });
}

let pendingOpening: (() => void) | null = null;

/**
 * Runs an opening (a notification the user pressed) now when the container is ready; before that
 * it is kept, the latest replacing any earlier one, until `openPendingWhenReady` runs.
 */
export function openWhenReady(open: () => void): void {
  if (navigationRef.isReady()) {
    open();
    return;
  }
  pendingOpening = open;
}

/** The container's ready handler: the kept opening runs once. */
export function openPendingWhenReady(): void {
  const open = pendingOpening;
  pendingOpening = null;
  open?.();
}

/** Replaces the focused entry by the route. */
export function replace<Name extends RouteName>(name: Name, params?: RouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}
