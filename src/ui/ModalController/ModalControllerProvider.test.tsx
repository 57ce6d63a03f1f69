/*
 * Tests the modal stack from both sides: what code beneath the provider sees through
 * `useModalController`, and what the single React Native Modal window shows. `Probe` passes the
 * latest context value out to the test, `show` sends requests through it, and `wait` moves the
 * fake clock so that exits can finish. The entry of a modal that is leaving stays in the stack
 * with `isVisible` false until its exit ends, so many checks look at the stack both before and
 * after a wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { ModalControllerProvider, useModalController } from './ModalControllerProvider';
import {
  Priority,
  type ModalComponentProps,
  type ModalControllerValue,
  type ModalDefinition,
  type ModalRequest,
} from './types';

// Exit animations finish after their duration, as they would on the UI thread.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated/mock');
  return {
    ...reanimated,
    // Returns the end value at once and only delays the callback, so the exit's length can be
    // tested but not the frames between. The timeout is a fake one during the tests, so nothing
    // leaves the stack until `wait` is called.
    withTiming: (
      to: number,
      config?: { duration?: number },
      done?: (finished: boolean) => void,
    ) => {
      if (done) setTimeout(() => done(true), config?.duration ?? 300);
      return to;
    },
  };
});

/**
 * Pressing the card calls `onHideModal`, which lets a test close a modal from the inside.
 */
function Card({ params, onHideModal }: ModalComponentProps<{ text: string }>) {
  return (
    <Pressable onPress={onHideModal}>
      <Text>{params?.text}</Text>
    </Pressable>
  );
}

/**
 * The two differ only in `isCancelable`, which decides whether a tap on the backdrop hides them.
 */
const MODALS: ModalDefinition[] = [
  { name: 'card', Component: Card, isCancelable: true },
  { name: 'sticky', Component: Card },
];

// What the code beneath the provider sees, kept for the test after every render.
const seen: { controller: ModalControllerValue | null } = { controller: null };
function Probe() {
  const value = useModalController();
  // Has no dependency list on purpose: it runs after each render of `Probe`, so `seen` does not go
  // stale.
  useEffect(() => {
    seen.controller = value;
  });
  return null;
}
/**
 * Built once, before anything is rendered, so it looks up `seen.controller` at each use instead of
 * holding a value. Using it before a render throws.
 */
const controller = {
  get modals() {
    return seen.controller!.modals;
  },
  onShowModal(request: ModalRequest) {
    seen.controller!.onShowModal(request);
  },
};

function renderProvider() {
  render(
    <ModalControllerProvider modals={MODALS}>
      <Probe />
    </ModalControllerProvider>,
  );
}

/**
 * Requests passed together run inside one `act`, with no render in between; separate calls to
 * `show` let the earlier modal be drawn first. The replacement tests depend on this difference.
 */
const show = (...requests: ModalRequest[]) =>
  act(() => requests.forEach((request) => controller.onShowModal(request)));
const visibility = () => controller.modals.map((entry) => entry.isVisible);
const windowShown = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * `onRequestClose` is what React Native calls for the Android back button.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalControllerProvider', () => {
  it('stacks the modals asked for with Standard priority, each showing with its own id', () => {
    renderProvider();
    expect(windowShown()).toBe(false);
    show(
      { name: 'card', params: { text: 'một' }, priority: Priority.Standard },
      { name: 'card', params: { text: 'hai' }, priority: Priority.Standard },
    );

    expect(windowShown()).toBe(true);
    expect(screen.getByText('một')).toBeTruthy();
    expect(screen.getByText('hai')).toBeTruthy();
    const [first, second] = controller.modals;
    expect(first.id).not.toBe(second.id);
    expect(visibility()).toEqual([true, true]);
  });

  // Standard is the only priority here that stacks; leaving it out or giving Override replaces
  // what is shown.
  it.each([
    ['no priority', undefined],
    ['another priority', Priority.Override],
  ])('with %s, makes every shown modal leave by its exit first', (_case, priority) => {
    renderProvider();
    show({ name: 'card', params: { text: 'cũ' } });
    show({ name: 'sticky', params: { text: 'mới' }, priority });

    // The old modal is still drawn while it plays its exit.
    expect(visibility()).toEqual([false, true]);
    expect(screen.getByText('cũ')).toBeTruthy();
    wait(500);
    expect(screen.queryByText('cũ')).toBeNull();
    expect(screen.getByText('mới')).toBeTruthy();
  });

  it('drops at once a modal replaced before it was ever drawn, so the window can close', () => {
    renderProvider();
    // Both requests land before a render, so the first modal is mounted already hidden.
    // ModalAnimator then ends its exit without an animation, which is why no wait is needed here.
    show({ name: 'card', params: { text: 'cũ' } }, { name: 'sticky', params: { text: 'mới' } });
    expect(screen.queryByText('cũ')).toBeNull();
    expect(visibility()).toEqual([true]);

    pressBack();
    wait(500);
    expect(windowShown()).toBe(false);
  });

  it('changes nothing for a name that no definition has', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderProvider();
    // The unknown name carries no priority, so a known one in its place would have sent the first
    // card out.
    show({ name: 'card', params: { text: 'một' } }, { name: 'missing' });

    expect(error).toHaveBeenCalledWith('Modal with name missing not found');
    expect(visibility()).toEqual([true]);
    error.mockRestore();
  });

  it('hides a modal that is not cancelable by back only, never the one below it while leaving', () => {
    renderProvider();
    show(
      { name: 'card', params: { text: 'dưới' } },
      { name: 'sticky', params: { text: 'trên' }, priority: Priority.Standard },
    );

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(visibility()).toEqual([true, true]);

    pressBack();
    // The second press comes while the top modal is still leaving, and must not fall through to
    // the one below.
    pressBack();
    expect(visibility()).toEqual([true, false]);
    wait(500);
    expect(screen.queryByText('trên')).toBeNull();
    expect(visibility()).toEqual([true]);

    // The card below is cancelable: a tap on the backdrop sends it out, and the window stays
    // open until its exit has finished.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Stops 1 ms short of the default exit's 500 ms, so the two waits together fix its exact
    // length.
    wait(499);
    expect(windowShown()).toBe(true);
    expect(screen.getByText('dưới')).toBeTruthy();
    wait(1);
    expect(windowShown()).toBe(false);
  });

  it('lets a modal hide itself, with its own exit length', () => {
    renderProvider();
    // Gives only the length, so the kind of exit stays the default. The press works although
    // `sticky` is not cancelable, since that flag does not bind the modal's own `onHideModal`.
    show({ name: 'sticky', params: { text: 'tự đóng' }, animation: { outDuration: 200 } });

    fireEvent.press(screen.getByText('tự đóng'));
    expect(visibility()).toEqual([false]);
    wait(200);
    expect(windowShown()).toBe(false);
  });

  it('allows the top modal’s orientations, else portrait, upside-down portrait and landscape', () => {
    renderProvider();
    show({ name: 'card', params: { text: 'một' } });
    expect(screen.UNSAFE_getByType(Modal).props.supportedOrientations).toEqual([
      'portrait',
      'portrait-upside-down',
      'landscape',
    ]);

    // Stacked with Standard so that the first card stays visible; the window must follow the newer
    // one on top.
    show({ name: 'card', supportedOrientations: ['landscape-left'], priority: Priority.Standard });
    expect(screen.UNSAFE_getByType(Modal).props.supportedOrientations).toEqual(['landscape-left']);
  });
});

// `Probe` is rendered alone here, so `seen` is overwritten with what the hook returns when no
// provider surrounds it.
it('gives an empty stack and a harmless onShowModal outside a provider', () => {
  render(<Probe />);
  expect(controller.modals).toEqual([]);
  expect(() => controller.onShowModal({ name: 'card' })).not.toThrow();
});
