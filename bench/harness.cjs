// Loads the app's TypeScript in plain Node for benchmarks: Babel with the app's own preset, and small
// stand-ins for React Native and the native modules, which benchmarks never draw or call.
const Module = require('node:module');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');

globalThis.__DEV__ = false;
globalThis.WebSocket ??= require('ws');

/** Any property is another stand-in; calling or constructing one gives a stand-in too. */
function standIn(name) {
  const target = function () {};
  return new Proxy(target, {
    get(_t, prop) {
      if (prop === '__esModule') return true;
      if (prop === 'default') return standIn(`${name}.default`);
      if (prop === Symbol.toPrimitive) return () => name;
      if (prop === 'then') return undefined;
      return standIn(`${name}.${String(prop)}`);
    },
    apply: () => standIn(`${name}()`),
    construct: () => standIn(`new ${name}`),
  });
}

function memoryStorage() {
  const items = new Map();
  return {
    getItem: async (key) => (items.has(key) ? items.get(key) : null),
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
    clear: async () => items.clear(),
  };
}

const asyncStorage = memoryStorage();
const secure = memoryStorage();
const STUBS = {
  'react-native': {
    __esModule: true,
    Platform: {
      OS: 'ios',
      Version: '18',
      select: (choices) => choices.ios ?? choices.native ?? choices.default,
    },
    Dimensions: {
      get: () => ({ width: 375, height: 812, scale: 3, fontScale: 1 }),
      addEventListener: () => ({ remove() {} }),
    },
    PixelRatio: { get: () => 3, roundToNearestPixel: (n) => n, getFontScale: () => 1 },
    StyleSheet: { create: (styles) => styles, flatten: (style) => style, hairlineWidth: 1 },
    LogBox: { ignoreLogs() {}, ignoreAllLogs() {} },
    AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
    Alert: { alert() {} },
    Linking: standIn('Linking'),
    NativeModules: {},
    View: 'View',
    Text: 'Text',
  },
  '@react-native-async-storage/async-storage': { __esModule: true, default: asyncStorage },
  'expo-secure-store': {
    getItemAsync: secure.getItem,
    setItemAsync: secure.setItem,
    deleteItemAsync: secure.removeItem,
  },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
};
const STAND_IN =
  /^(expo(-[\w-]+)?|@expo\/[\w-]+|@expo-google-fonts\/[\w-]+|react-native-[\w-]+|@react-native(-community)?\/[\w-]+|@react-navigation\/[\w-]+|lottie-react-native|@gorhom\/[\w-]+|@shopify\/[\w-]+)(\/.*)?$/;

const load = Module._load;
Module._load = function (request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(STUBS, request)) return STUBS[request];
  // Only the app's own imports get stand-ins; Babel's plugins load the real packages.
  const fromApp =
    parent?.filename && !parent.filename.includes(`${path.sep}node_modules${path.sep}`);
  if (fromApp && STAND_IN.test(request)) return standIn(request);
  return load.call(this, request, parent, isMain);
};

function compile(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    cwd: root,
    filename,
    caller: { name: 'metro', platform: 'ios', bundler: 'metro' },
    sourceMaps: 'inline',
  });
  module._compile(code, filename);
}
Module._extensions['.ts'] = compile;
// Pictures and other assets are module ids to the bundler; a number stands for one here.
for (const extension of [
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.ttf',
  '.otf',
  '.mp3',
  '.mp4',
]) {
  Module._extensions[extension] = (module) => {
    module.exports = 1;
  };
}
Module._extensions['.tsx'] = compile;

module.exports = { asyncStorage, secure };
