/*
 * Checks the two shapes of the sub-screen bar: with neither prop given, and with both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/render';
import { ChatHeader } from './ChatHeader';

describe('ChatHeader', () => {
  it('without a back handler has no back icon, and without a title reads "Tin nhắn"', async () => {
    await renderWithStore(<ChatHeader />);
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('chat-sub-header-back')).toBeNull();
    expect(screen.getByTestId('chat-sub-header-title')).toHaveTextContent('Tin nhắn');
  });

  it('shows the given title and goes back with the given handler', async () => {
    const onGoBack = jest.fn();
    await renderWithStore(<ChatHeader title="Yêu cầu nhắn tin" onGoBack={onGoBack} />);
    expect(screen.getByText('Yêu cầu nhắn tin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-sub-header-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
