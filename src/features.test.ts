// What start-up evaluates (every feature's index, slice and middleware) must not reach the heavy
// parts of the kit: those load with the screen that draws them.
const HEAVY_MODULES = [
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'expo-audio',
  'expo-camera',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-media-library',
  'expo-media-library/legacy',
  'libphonenumber-js',
  'lottie-react-native',
  './ui/ImageZoom/ZoomView',
];

function stub(): unknown {
  return new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : () => null) });
}

describe('start-up graph', () => {
  it('evaluates none of the heavy modules', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      for (const name of HEAVY_MODULES) {
        jest.doMock(name, () => {
          evaluated.push(name);
          return stub();
        });
      }
      jest.requireActual('./features');
    });
    expect(evaluated).toEqual([]);
  });
});
