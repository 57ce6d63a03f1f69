// The official jest mocks of the native modules the app uses. Nothing of the app's own code is mocked here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
require('react-native-gesture-handler/jestSetup');
// Reanimated's mock loads worklets, whose native part does not exist here: its own mock first.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-secure-store ships no jest mock: an in-memory keychain with the module's async API.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  const check = (key) => {
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
      throw new Error(`Invalid key provided to SecureStore: ${key}`);
    }
  };
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (check(key), items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      check(key);
      if (typeof value !== 'string') throw new Error('SecureStore only stores strings');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      check(key);
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// React Native's jest setup replaces `performance` with {now}; undici reads this when it loads.
globalThis.performance.markResourceTiming ??= () => undefined;

// The libraries' own jest set-ups for the bottom sheet, the recycling list and the keyboard controller.
// The sheet's mock names its default export without marking itself an ES module, which a default
// import needs to find it.
// The sheet keeps the library's development check of layout props it no longer reads, which throws
// in a development build.
jest.mock('@gorhom/bottom-sheet', () => {
  const library = require('@gorhom/bottom-sheet/mock');
  class BottomSheet extends library.default {
    render() {
      for (const prop of ['containerHeight', 'containerOffset']) {
        if (this.props[prop] !== undefined) {
          throw new Error(`'${prop}' is deprecated, please use 'containerLayoutState'.`);
        }
      }
      return super.render();
    }
  }
  return { __esModule: true, ...library, default: BottomSheet };
});
require('@shopify/flash-list/jestSetup');
// Its set-up in 2.0.2 also swaps FlashList for an export that no longer exists: the real list, with
// the set-up's measuring stand-ins kept (not hoisted, so it comes after the set-up).
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// jest-expo's stand-in for expo-audio's native module lacks the player class, so the library cannot
// load here: players that never load, enough for a screen that holds one. Tests that play audio
// mock the library themselves.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    isLoaded: false,
    playing: false,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
  })),
}));

// The web view's native module is absent here: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
