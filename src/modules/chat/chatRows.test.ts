import { overshootFrictionFor } from './chatRows';

describe('the over-swipe of a row', () => {
  it.each([320, 390, 430])(
    'stays within 20 past the 76 snap however far a finger drags across a %i-wide row',
    (width) => {
      const friction = overshootFrictionFor(width, 76, 20);
      // The farthest drag is the whole row width; past the snap it moves 1 / friction per point.
      expect((width - 76) / friction).toBeLessThanOrEqual(20 + 1e-9);
      expect((width - 76) / friction).toBeGreaterThan(19);
    },
  );

  it('never speeds a drag up on a row barely wider than the snap', () => {
    expect(overshootFrictionFor(90, 76, 20)).toBe(1);
  });
});
