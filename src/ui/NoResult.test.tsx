/*
 * Checks the container style of both NoResult variants, and that the caller's text style reaches
 * the label.
 */
import { render, screen } from '@testing-library/react-native';

import { I18n } from '../core/i18n';
import { Metrics } from '../core/theme';
import { NoResult } from './NoResult';

describe('NoResult', () => {
  it.each([
    [
      'the page variant takes the window height minus the content bars',
      false,
      { height: Metrics.WINDOW_HEIGHT - Metrics.CONTENT_HEIGHT },
    ],
    ['the modal variant fills its parent', true, { flex: 1 }],
  ])('%s', (_case, isModal, box) => {
    // The size 12 differs from the component's own 16 and 14, so the label check passes only if
    // textStyle wins in both variants.
    render(<NoResult isModal={isModal} textStyle={{ fontSize: 12 }} />);
    expect(screen.getByTestId('no-result')).toHaveStyle(box);
    expect(screen.getByText(I18n.t('common.no_results'))).toHaveStyle({ fontSize: 12 });
  });
});
