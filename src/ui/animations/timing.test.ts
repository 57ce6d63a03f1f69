/*
 * Checks the pure timing functions against worked numbers: the wiggle's length and tilt, and how a
 * ring starts, grows, fades and starts over. growRing returns a new ring, so a cycle is tested by
 * feeding each result into the next call.
 */
import { growRing, newRing, wiggleAngle, wiggleDurationMs } from './timing';

describe('referral bubble wiggle', () => {
  it('lasts 1200 ms: four turns of three 100 ms steps', () => {
    expect(wiggleDurationMs()).toBe(1200);
  });

  it.each([
    [-1, -0.15],
    [0, 0.05],
    [1, 0.25],
  ])('tilts a wiggle value of %p by %p rad', (value, angle) => {
    expect(wiggleAngle(value)).toBeCloseTo(angle);
  });
});

describe('circle wave rings', () => {
  it('makes a ring at the initial diameter, centred in the square', () => {
    expect(newRing(2, 400, 40)).toEqual({ key: 2, diameter: 40, opacity: 0.5, offset: 180 });
  });

  it.each([
    [0, 2, 0.5],
    [198, 200, 0.5],
    [298, 300, 0.25],
    [398, 400, 0],
    [400, 402, 0.005],
    // Past the largest diameter a ring starts again from 0, not from the initial diameter.
    [402, 0, 0.5],
  ])('grows a %i px ring to %i px at opacity %p', (diameter, next, opacity) => {
    // The opacity passed in has no effect on the result, which comes from the next diameter alone:
    // 298 grows to 300, and |300 / 400 − 1| gives 0.25.
    const grown = growRing({ key: 1, diameter, opacity: 0.5, offset: 0 }, 400);
    expect(grown.diameter).toBe(next);
    expect(grown.offset).toBe((400 - next) / 2);
    expect(grown.opacity).toBeCloseTo(opacity);
  });

  it('completes a cycle from 0 to 402 px and back in 202 steps', () => {
    // Starts from 0, the diameter growRing returns to, not from a usual initial one.
    let ring = newRing(1, 400, 0);
    for (let step = 0; step < 201; step += 1) ring = growRing(ring, 400);
    expect(ring.diameter).toBe(402);
    expect(growRing(ring, 400).diameter).toBe(0);
  });
});
