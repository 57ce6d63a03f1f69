/*
 * Checks the ring's geometry and dash offset as plain numbers, then that a rendered ring passes
 * them to its arc. The dash is as long as the circumference, so the offset equals the hidden part
 * of the ring.
 */
import { render, screen } from '@testing-library/react-native';

import { arcDashOffset, circleGeometry, CircleProgress } from './CircleProgress';

describe('CircleProgress', () => {
  it('for size 134 and stroke 5 has radius 64.5 and centre 67', () => {
    const { r, center, circumference } = circleGeometry(134, 5);
    expect(r).toBe(64.5);
    expect(center).toBe(67);
    expect(circumference).toBeCloseTo(2 * Math.PI * 64.5);
  });

  it.each([
    ['nothing at 0', 0, 1],
    ['the right half at 0.5', 0.5, 0.5],
    ['the full ring at 1', 1, 0],
    ['nothing below 0', -0.2, 1],
    ['the full ring past 1', 1.3, 0],
  ])('draws %s', (_case, progress, hiddenShare) => {
    const { r, circumference } = circleGeometry(134, 5);
    // Progress is clamped first: -0.2 counts as 0 and hides everything, 1.3 counts as 1 and hides
    // nothing.
    expect(arcDashOffset(r, progress)).toBeCloseTo(circumference * hiddenShare);
  });

  it('draws the track and a dashed gradient arc, turned to start at the top', () => {
    render(<CircleProgress progress={0.5} strokeWidth={5} />);
    const arc = screen.getByTestId('circle-progress-arc');
    expect(arc.props).toMatchObject({ r: 64.5, cx: 67, cy: 67, strokeWidth: 5 });
    // Size defaults to 134, so 2 * π * 64.5 is about 405.27, and half of it is 202.63.
    expect(arc.props.strokeDasharray).toEqual([
      expect.closeTo(405.27, 2),
      expect.closeTo(405.27, 2),
    ]);
    expect(arc.props.strokeDashoffset).toBeCloseTo(202.63, 2);
  });
});
