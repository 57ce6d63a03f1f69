/*
 * Mounts a component that does nothing but call the hook, then presses a fake back button while
 * the sheet is open, closed and unmounted, counting whether `close` or the navigator's `goBack`
 * took each press.
 */
import { render } from '@testing-library/react-native';

import { fakeBackButton } from '../../../test/backButton';
import { useSheetBackHandler } from './useSheetBackHandler';

function Sheet({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  useSheetBackHandler(isOpen, close);
  return null;
}

afterEach(() => jest.restoreAllMocks());

describe('useSheetBackHandler', () => {
  it('closes an open sheet and stays on the screen; with the sheet closed, back leaves the screen', () => {
    const back = fakeBackButton();
    const close = jest.fn();
    const { rerender, unmount } = render(<Sheet isOpen close={close} />);

    back.press();
    expect(close).toHaveBeenCalledTimes(1);
    expect(back.goBack).not.toHaveBeenCalled();

    rerender(<Sheet isOpen={false} close={close} />);
    back.press();
    expect(close).toHaveBeenCalledTimes(1);
    expect(back.goBack).toHaveBeenCalledTimes(1);

    // Opened again first, so the unmount has a live listener to remove; otherwise the last press
    // would prove nothing.
    rerender(<Sheet isOpen close={close} />);
    unmount();
    back.press();
    expect(back.goBack).toHaveBeenCalledTimes(2);
  });
});
