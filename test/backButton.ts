import { BackHandler } from 'react-native';

/**
 * Android's back button as the platform runs it: the latest listener first, until one consumes the
 * press. A navigator's listener, added first, stands for going back a screen (`goBack`).
 */
export function fakeBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  const goBack = jest.fn(() => true);
  BackHandler.addEventListener('hardwareBackPress', goBack);
  return {
    goBack,
    /** Presses back; true when a listener consumed it. */
    press: () => [...listeners].reverse().some((listener) => listener()),
  };
}
