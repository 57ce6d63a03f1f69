/*
 * Tests the face-capture layer with and without an SDK, then the reader of its result text. The
 * installed binding is module state shared by the cases, so it is removed after each one. Closed
 * and failed captures, like unusable results, must come out as undefined and never as an error.
 */
import {
  FACE_CAPTURE_CONFIG,
  initialize,
  installFaceCaptureSdk,
  presentCapture,
  readCaptureResult,
  setLanguage,
  type FaceCaptureSdk,
} from './index';

const CONFIG = FACE_CAPTURE_CONFIG.VerifyFace;

/**
 * Only presentCapture varies between cases; the other two methods just record their calls.
 */
function fakeSdk(present: FaceCaptureSdk['presentCapture']): jest.Mocked<FaceCaptureSdk> {
  return {
    initialize: jest.fn(async () => '{"code":0}'),
    setLanguage: jest.fn(),
    presentCapture: jest.fn(present),
  };
}

afterEach(() => installFaceCaptureSdk(null));

describe('the face-capture layer', () => {
  it('without an SDK readies nothing and reports no result', async () => {
    expect(() => {
      initialize();
      setLanguage('vi');
    }).not.toThrow();
    await expect(presentCapture(CONFIG)).resolves.toBeUndefined();
  });

  it("hands the settings to the SDK and gives back its result's text", async () => {
    const sdk = fakeSdk(async () => '{"image":{"bitmap":"iVBOR"}}');
    installFaceCaptureSdk(sdk);
    setLanguage('en');
    // The binding's initialize is called in a later microtask, so its call is checked only after
    // the capture has been awaited.
    initialize();
    await expect(presentCapture(CONFIG)).resolves.toBe('{"image":{"bitmap":"iVBOR"}}');
    expect(sdk.setLanguage).toHaveBeenCalledWith('en');
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.presentCapture).toHaveBeenCalledWith(CONFIG);
  });

  // A null answer is dropped for not being a string, and a rejection is caught; callers cannot
  // tell the two apart.
  it.each([
    ['closed', async () => null],
    ['failed', async () => Promise.reject(new Error('camera unavailable'))],
  ])('reports no result for a capture that was %s', async (_case, present) => {
    installFaceCaptureSdk(fakeSdk(present as FaceCaptureSdk['presentCapture']));
    await expect(presentCapture(CONFIG)).resolves.toBeUndefined();
  });
});

describe('reading a capture result', () => {
  it('gives the picture as it came', () => {
    expect(readCaptureResult('{"image":{"bitmap":"iVBORw0K/+=="},"liveness":0.98}')).toBe(
      'iVBORw0K/+==',
    );
  });

  // The last two rows fail in JSON.parse; the others parse and are turned down by the shape
  // checks.
  it.each([
    ['no image', '{"liveness":0.98}'],
    ['an image without a picture', '{"image":{}}'],
    ['an empty picture', '{"image":{"bitmap":""}}'],
    ['a picture that is not text', '{"image":{"bitmap":42}}'],
    ['an image that is not a record', '{"image":"iVBOR"}'],
    ['null', 'null'],
    ['a list', '[{"image":{"bitmap":"iVBOR"}}]'],
    ['unreadable JSON', '{"image":'],
    ['an empty text', ''],
  ])('gives nothing for %s', (_case, json) => {
    expect(readCaptureResult(json)).toBeUndefined();
  });
});
