// The app fetches its heavy vendor libraries (sheets, the recycling list, audio, the image
// pickers) when first used, and draws nothing in their place until then. Tests draw at once:
// every library the file's modules reach is loaded before each test, from the file's own mocks.
import { preloadLibraries } from '../../src/core/lazyModule';

beforeEach(() => preloadLibraries());
