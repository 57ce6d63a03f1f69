/*
 * Tests the two animation components: the timing and clean-up of the wave's rings under a fake
 * clock, and which dot is enlarged.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CircleWave } from './CircleWave';
import { DotsStep } from './DotsStep';

// Must precede the render, so that the component's timers land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('CircleWave shows its first ring at once, the next after 1000 ms and 2000 ms, and stops on unmount', () => {
  const view = render(<CircleWave />);
  const rings = () => screen.queryAllByTestId('circle-wave-ring').length;

  // Even the first ring comes from a timeout, of 0 ms.
  act(() => jest.advanceTimersByTime(0));
  expect(rings()).toBe(1);
  act(() => jest.advanceTimersByTime(999));
  expect(rings()).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(rings()).toBe(2);
  act(() => jest.advanceTimersByTime(1000));
  expect(rings()).toBe(3);

  view.unmount();
  // All three ring timeouts have fired by now, so this shows that the growth interval was cleared.
  expect(jest.getTimerCount()).toBe(0);
});

it('DotsStep draws every dot, enlarging only the current one', () => {
  render(<DotsStep totalStep={4} stepActive={2} />);
  expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual([
    'dot',
    'dot',
    'dot-active',
    'dot',
  ]);
  expect(screen.getByTestId('dot-active')).toHaveStyle({ width: 8, height: 8, opacity: 1 });
});
