/*
 * Checks the arithmetic behind the zoom view, the viewer's image box and the looping pager with
 * plain numbers, without rendering anything. The expected values also serve as worked examples of
 * the units and limits that the components rely on.
 */
import {
  doubleTapScale,
  fittedSize,
  keepWithin,
  panBounds,
  pinchEnd,
  pinchFactorWithin,
  viewerImageBox,
} from './geometry';
import { drawnIndexOf, loopJumpTarget, loopPages } from './loop';

const WINDOW = { width: 360, height: 800 };

describe('viewer image box', () => {
  // The ratio is width over height: 360 / 1.5 = 240, while 360 / 0.5 = 720 is cut to 800 − 200 =
  // 600. A ratio of 0 cannot be divided by and counts as 1.
  it.each([
    ['square (and a source without uri, r = 1)', 1, { width: 360, height: 360 }],
    ['landscape 3:2', 1.5, { width: 360, height: 240 }],
    ['portrait 1:2, capped at the window height less 200', 0.5, { width: 360, height: 600 }],
    ['a broken ratio, drawn square', 0, { width: 360, height: 360 }],
  ])('%s', (_case, ratio, box) => {
    expect(viewerImageBox(WINDOW, ratio)).toEqual(box);
  });
});

describe('double-tap scale', () => {
  // Fitting to the frame keeps the proportions, so the content's own ratio decides, held between
  // 1.4 and 1.5. Square content would give 0.8 and is raised to 1.4.
  it.each([
    ['square content', { width: 300, height: 300 }, 1.4],
    ['content twice as high as wide (0.8 × 2 = 1.6, limited)', { width: 150, height: 300 }, 1.5],
    ['content 1.8 times as wide as high (0.8 × 1.8 = 1.44)', { width: 360, height: 200 }, 1.44],
    ['unmeasured content (1 × 1)', { width: 1, height: 1 }, 1.4],
  ])('%s zooms to %p', (_case, content, scale) => {
    expect(doubleTapScale(fittedSize({ width: 360, height: 640 }, content))).toBeCloseTo(scale);
  });

  it('measures the content laid across the frame’s width', () => {
    expect(fittedSize({ width: 360, height: 640 }, { width: 180, height: 90 })).toEqual({
      width: 360,
      height: 180,
    });
  });
});

describe('pinch', () => {
  // Called without limits, so only the rule at 1 applies: 2 × 0.5 is exactly 1, which is not above
  // 1 and so resets.
  it.each([
    ['ends at 0.9 in all', 1, 0.9, { kind: 'reset' }],
    ['ends exactly at 1', 2, 0.5, { kind: 'reset' }],
    ['doubles', 1, 2, { kind: 'zoomed', scale: 2 }],
    ['grows a zoomed content further, without upper limit', 3, 3, { kind: 'zoomed', scale: 9 }],
  ])('that %s', (_case, last, gesture, outcome) => {
    expect(pinchEnd(last, gesture)).toEqual(outcome);
  });

  it('stays between 1 and 4 in the viewer, while pinching and at the end', () => {
    // 3 × 2 = 6 is cut to 4, while 2 × 0.3 = 0.6 is raised to 1 and therefore resets.
    expect(pinchEnd(3, 2, 1, 4)).toEqual({ kind: 'zoomed', scale: 4 });
    expect(pinchEnd(2, 0.3, 1, 4)).toEqual({ kind: 'reset' });
    // The factor multiplied by the base scale is what gets drawn, hence the 2 in front.
    expect(2 * pinchFactorWithin(2, 3, 1, 4)).toBe(4);
    expect(2 * pinchFactorWithin(2, 0.25, 1, 4)).toBe(1);
  });
});

describe('keeping the content inside its frame', () => {
  it('lets content zoomed to 2, as wide as its frame, move a quarter of the frame each way', () => {
    const frame = { width: 360, height: 640 };
    // Scaled to 2, the content is 720 square: (720 − 360) / 2 / 2 = 90 across and (720 − 640) / 2
    // / 2 = 20 down, in unscaled units.
    const bounds = panBounds(fittedSize(frame, { width: 360, height: 360 }), frame, 2);
    expect(bounds).toEqual({ x: 90, y: 20 });
    expect(keepWithin(120, bounds.x)).toEqual({ offset: 90, moved: true });
    expect(keepWithin(-120, bounds.x)).toEqual({ offset: -90, moved: true });
    expect(keepWithin(30, bounds.x)).toEqual({ offset: 30, moved: false });
  });

  it('holds content still on an axis where, scaled, it is smaller than the frame', () => {
    const frame = { width: 360, height: 640 };
    // 180 × 1.5 = 270 is less than 640, so there is no room to move up or down.
    expect(panBounds(fittedSize(frame, { width: 360, height: 180 }), frame, 1.5).y).toBe(0);
  });
});

describe('looping pager', () => {
  const photos = [{ id: 7 }, { id: 8 }, { id: 9 }];

  it('draws a copy of the last page first and of the first page last, each keyed apart', () => {
    const pages = loopPages(photos, (photo) => String(photo.id));
    // The prefixes keep a copy's key different from that of its original; a single photo gets no
    // copies.
    expect(pages.map((page) => page.key)).toEqual(['before:9', '7', '8', '9', 'after:7']);
    expect(loopPages([photos[0]], (photo) => String(photo.id))).toHaveLength(1);
  });

  // The leading copy shifts pages by one, an index past the end opens the last photo, and a lone
  // photo stays at 0.
  it.each([
    [0, 3, 1],
    [2, 3, 3],
    [9, 3, 3],
    [0, 1, 0],
  ])('opens page %i of %i at drawn page %i', (index, count, drawn) => {
    expect(drawnIndexOf(index, count)).toBe(drawn);
  });

  // Drawn page 0 is the copy of the third photo, which itself stands at 3; page 4 copies the
  // first, at 1. Page 2 is an original, so no jump is needed.
  it.each([
    [0, 3],
    [4, 1],
    [2, null],
  ])('after landing on drawn page %i of three photos jumps to %p', (drawn, target) => {
    expect(loopJumpTarget(drawn, 3)).toBe(target);
  });
});
