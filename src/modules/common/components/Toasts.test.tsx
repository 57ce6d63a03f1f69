/*
 * Checks the toast components through a mounted host, so each case passes from `showToast` through
 * the renderer table to what is drawn. The success and error cases check colours and that the
 * title stays hidden, and the matching cases cover the title fallback, the blur and the tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../../core/i18n';
import { Colors } from '../../../core/theme';
import { showToast, type ToastMessage } from '../toast';
import { ToastHost } from './Toasts';

/**
 * The host is rendered first, so it is already mounted when `showToast` runs; `act` flushes the
 * updates before the test looks at the screen.
 */
function show(message: ToastMessage) {
  render(<ToastHost />);
  act(() => showToast(message));
}

describe('toasts through the host', () => {
  it.each([
    ['success', 'toast-success', '#EEFBF6', Colors.PALE_SKY],
    ['error', 'toast-error', Colors.PALE_SKY, Colors.WHITE],
  ] as const)('a %s toast shows only its message', (type, testID, card, textColour) => {
    show({ type, position: 'top', text1: I18n.t('common.success'), text2: 'Đã lưu hồ sơ' });
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: card });
    expect(screen.getByText('Đã lưu hồ sơ')).toHaveStyle({ color: textColour, fontSize: 13 });
    expect(screen.queryByText(I18n.t('common.success'))).toBeNull();
  });

  it('a success toast without a message shows its icon and no text', () => {
    show({ type: 'success', text1: I18n.t('common.success') });
    expect(screen.getByTestId('toast-success')).toHaveTextContent('');
  });

  // An empty `text1` falls back to the translated default title, while `text2` is not drawn in
  // either case.
  it.each([
    ['its title', 'Minh vừa gửi lời mời làm quen', 'Minh vừa gửi lời mời làm quen'],
    ['no title', '', I18n.t('matching.matching_noti')],
  ])('a matching toast with %s shows %p', (_case, text1, shown) => {
    show({ type: 'matching', text1, text2: 'không hiện', props: { picture_profile: null } });
    expect(screen.getByTestId('toast-matching-card')).toHaveTextContent(shown);
    expect(screen.queryByText('không hiện')).toBeNull();
  });

  // The last column is the number of blur views expected; `queryAllByTestId` returns an empty
  // array instead of throwing, so 0 can be checked too.
  it.each([
    ['blurs the picture until accepted', false, 1],
    ['shows the picture sharp once accepted', true, 0],
  ])('a matching toast %s, and a tap runs its onPress', (_case, accepted, blurs) => {
    const onPress = jest.fn();
    show({
      type: 'matching',
      text1: 'Lan',
      props: { picture_profile: 'https://cdn.example.com/lan.jpg', accepted },
      onPress,
    });
    expect(screen.queryAllByTestId('toast-matching-blur')).toHaveLength(blurs);
    fireEvent.press(screen.getByTestId('toast-matching'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
