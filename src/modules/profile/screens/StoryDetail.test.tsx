/*
 * Checks the single-photo view: which background it draws for the device's transparency setting,
 * the id on the photo card, and the close button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { StoryDetail } from './StoryDetail';

const story = { id: 4, image_url: 'https://cdn.example/4.jpg' };

/**
 * The setting is mocked before rendering because the screen asks for it on mount. The empty `act`
 * lets the promise resolve, so the background is final when this returns.
 */
async function show(reduce: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduce);
  const goBack = jest.fn();
  render(<StoryDetail navigation={{ goBack }} route={{ params: { story } }} />);
  await act(async () => undefined);
  return goBack;
}

// Undoes the spy on `AccessibilityInfo`, so one test's setting does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('StoryDetail', () => {
  it.each([
    ['reduced transparency draws plain white', true, 'story-detail-solid', 'story-detail-blur'],
    ['otherwise the blur', false, 'story-detail-blur', 'story-detail-solid'],
  ])('%s', async (_name, reduce, shown, absent) => {
    // Both ids are checked, since the two backgrounds must exclude each other.
    await show(reduce);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('carries the photo’s shared-element id, and the close button goes back', async () => {
    const goBack = await show(false);
    expect(screen.getByTestId('item.4.user-stories-detail')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('story-detail-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
