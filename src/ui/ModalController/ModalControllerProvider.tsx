/*
 * Holds the shown modals as a stack in React state and shares it, with the function that adds to
 * it, through a context. A showing appends a visible entry; a backdrop tap, the window's close
 * request or the modal's own onHideModal only switches isVisible off, and the entry leaves the
 * stack once its ModalAnimator calls onAnimationOutDidEnd. All changes go through functions of the
 * stack module inside functional state updates, so calls made in quick succession build on one
 * another. The backdrop's opacity follows whether an entry is still visible.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { generateCode } from '../../core/helpers';
import { Colors } from '../../core/theme';
import { ModalAnimator } from './ModalAnimator';
import { hideEntry, hideTop, pushEntry, removeEntry, windowOrientations } from './stack';
import type {
  BackdropSettings,
  ModalControllerValue,
  ModalDefinition,
  ModalRequest,
  ModalStackEntry,
  Orientation,
} from './types';

export const DEFAULT_BACKDROP: BackdropSettings = {
  activeOpacity: 0.5,
  transitionInTiming: 500,
  transitionOutTiming: 500,
};

/**
 * Without a provider above it the hook still returns a value: an empty stack and a function that
 * drops the request silently.
 */
const OUTSIDE_PROVIDER: ModalControllerValue = { modals: [], onShowModal: () => undefined };
const ModalControllerContext = createContext<ModalControllerValue>(OUTSIDE_PROVIDER);

/** The stack of modals of the nearest provider, and the way to show one. */
export function useModalController(): ModalControllerValue {
  return useContext(ModalControllerContext);
}

export interface ModalControllerProviderProps {
  /**
   * Keep this array's identity stable: a new one makes a new onShowModal and context value, which
   * renders the context's consumers again.
   */
  modals: readonly ModalDefinition[];
  backdrop?: Partial<BackdropSettings>;
  supportedOrientations?: Orientation[];
  children?: ReactNode;
}

/**
 * Keeps a stack of modals above its children, drawn in one see-through window over one dimming
 * backdrop. The window stays open while any entry is shown or still leaving.
 */
export function ModalControllerProvider({
  modals: definitions,
  backdrop,
  supportedOrientations,
  children,
}: ModalControllerProviderProps) {
  // Ordered from bottom to top: the last entry is drawn over the others and is the one a backdrop
  // tap or close request acts on.
  const [stack, setStack] = useState<readonly ModalStackEntry[]>([]);
  const opacity = useSharedValue(0);

  const onShowModal = useCallback(
    (request: ModalRequest) => {
      // With two definitions of the same name the first one wins. An unknown name leaves the stack
      // as it is.
      const definition = definitions.find((candidate) => candidate.name === request.name);
      if (!definition) {
        if (__DEV__) console.error(`Modal with name ${request.name} not found`);
        return;
      }
      // Made outside the state updater, so that running the updater twice gives the same id. It is
      // also the React key, which lets one modal be on the stack twice.
      const id = generateCode();
      setStack((current) => pushEntry(current, definition, request, id));
    },
    [definitions],
  );

  // While the top entry is already leaving, or is not cancelable, a tap changes nothing and does
  // not reach the entry below.
  const onBackdropPress = useCallback(() => setStack((current) => hideTop(current, true)), []);
  // The Android back button closes the top modal whether or not a tap may.
  const onRequestClose = useCallback(() => setStack((current) => hideTop(current, false)), []);
  const hide = useCallback((id: string) => setStack((current) => hideEntry(current, id)), []);
  const remove = useCallback((id: string) => setStack((current) => removeEntry(current, id)), []);

  // The cast only lifts the readonly mark for the context's type. This is still the state array,
  // so it must not be changed in place.
  const entries = stack as ModalStackEntry[];
  const value = useMemo<ModalControllerValue>(
    () => ({ modals: entries, onShowModal }),
    [entries, onShowModal],
  );

  // A partial backdrop keeps the other defaults: { activeOpacity: 0.7 } still fades for 500 ms
  // each way.
  const settings = useMemo(() => ({ ...DEFAULT_BACKDROP, ...backdrop }), [backdrop]);
  // Leaving entries do not count, so the backdrop fades out alongside the last exit. When an
  // override replaces a modal, the old entry turns invisible and the new one visible in the same
  // update, so this stays true and the dimming holds.
  const anyVisible = stack.some((entry) => entry.isVisible);
  useEffect(() => {
    opacity.set(
      anyVisible
        ? withTiming(settings.activeOpacity, { duration: settings.transitionInTiming })
        : withTiming(0, { duration: settings.transitionOutTiming }),
    );
  }, [anyVisible, opacity, settings, stack]);
  const backdropStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The window depends on the stack's length, not on visibility, because closing it at the hide
  // would cut off the exit. The backdrop comes before the entries so that they lie over it.
  return (
    <ModalControllerContext.Provider value={value}>
      {children}
      <Modal
        visible={stack.length > 0}
        transparent
        statusBarTranslucent
        animationType="none"
        supportedOrientations={windowOrientations(stack, supportedOrientations)}
        onRequestClose={onRequestClose}
      >
        <View style={styles.window}>
          <Animated.View style={[styles.fill, styles.backdrop, backdropStyle]}>
            <Pressable
              style={styles.fill}
              onPress={onBackdropPress}
              testID="modal-backdrop"
              accessible={false}
            />
          </Animated.View>
          {stack.map((entry) => (
            <ModalAnimator
              key={entry.id}
              isVisible={entry.isVisible}
              absolutePositioning={entry.absolutePositioning}
              animation={entry.animation}
              onAnimationOutDidEnd={() => remove(entry.id)}
            >
              <entry.Component
                modals={entries}
                onShowModal={onShowModal}
                params={entry.params}
                onHideModal={() => hide(entry.id)}
              />
            </ModalAnimator>
          ))}
        </View>
      </Modal>
    </ModalControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { backgroundColor: Colors.BLACK },
});
