/*
 * Checks the arithmetic behind zoom and capture with plain device objects, so no camera is needed.
 * Pinches and device limits work in zoom factors, which `toViewZoom` maps to a 0 to 1 scale for
 * the view.
 */
import { toViewZoom } from '../../platform/camera/zoom';
import { pinchToZoom, shotFlash, toCameraShot, zoomRange } from './cameraRules';

/**
 * Overrides are spread last, so a case names only the fields it is about.
 */
const device = (fields: Partial<Parameters<typeof zoomRange>[0] & object> = {}) => ({
  position: 'back' as const,
  hasFlash: true,
  minZoom: 1,
  maxZoom: 10,
  ...fields,
});

describe('pinchToZoom over min 1, max 10', () => {
  // Spreading moves the start towards 10 and arrives at scale 3: scale 2 is halfway, giving 5 from
  // 0 and 7 from 4. Pinching moves it towards 1 and arrives at 2/3, with 0.8333 about halfway.
  it.each([
    // scale, from a start of 0, from a start of 4
    [0.5, 1, 1],
    [2 / 3, 1, 1],
    [0.8333, 0.5, 2.5],
    [1, 0, 4],
    [2, 5, 7],
    [3, 10, 10],
    [4, 10, 10],
  ])('scale %p gives %p from start 0 and %p from start 4', (scale, fromZero, fromFour) => {
    expect(pinchToZoom(scale, 1, 0, 10)).toBeCloseTo(fromZero, 3);
    expect(pinchToZoom(scale, 1, 4, 10)).toBeCloseTo(fromFour, 3);
  });

  it('counts a start never stored as 0', () => {
    expect(pinchToZoom(1, 1, undefined, 10)).toBe(0);
    expect(pinchToZoom(2, 1, undefined, 10)).toBeCloseTo(5);
  });
});

describe('zoomRange', () => {
  it.each([
    ['a device reporting 30 is capped at 20', device({ maxZoom: 30 }), { min: 1, max: 20 }],
    [
      'a device within the cap keeps its range',
      device({ minZoom: 0.5, maxZoom: 8 }),
      { min: 0.5, max: 8 },
    ],
    ['no device zooms from 1 to 1', undefined, { min: 1, max: 1 }],
  ])('%s', (_case, camera, range) => {
    expect(zoomRange(camera)).toEqual(range);
  });
});

describe('toViewZoom over factors 1 to 20', () => {
  // The halfway row is (10.5 - 1) / 19 = 0.5; factors outside the range are held at 0 or 1.
  it.each([
    ['the minimum', 1, 0],
    ['the maximum', 20, 1],
    ['between', 10.5, 0.5],
    ['below (the zoom before any pinch)', 0, 0],
    ['above', 25, 1],
  ])('%s', (_case, factor, viewZoom) => {
    expect(toViewZoom(factor, 1, 20)).toBeCloseTo(viewZoom);
  });

  // Minimum and maximum are equal here, so a plain ratio would divide by zero.
  it('gives 0 for a device without a range', () => {
    expect(toViewZoom(3, 1, 1)).toBe(0);
  });
});

describe('the shot', () => {
  it('uses the flash only on a device that has one', () => {
    expect(shotFlash(device(), 'on')).toBe('on');
    expect(shotFlash(device({ hasFlash: false }), 'on')).toBe('off');
    expect(shotFlash(undefined, 'on')).toBe('off');
  });

  it('adds `uri` equal to the "file://" path, and drops an empty record', () => {
    expect(toCameraShot({ path: 'file:///cache/a.jpg', width: 4, height: 3 })).toEqual({
      path: 'file:///cache/a.jpg',
      uri: 'file:///cache/a.jpg',
      width: 4,
      height: 3,
    });
    expect(toCameraShot({} as never)).toBeNull();
    expect(toCameraShot(null)).toBeNull();
  });
});
