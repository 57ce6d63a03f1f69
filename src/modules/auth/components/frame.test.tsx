/*
 * Checks the progress header and the footer buttons of the sign-up steps. The header is rendered
 * alone, with its fill width compared to a fixed track. The footer is mostly mounted as the top
 * route of a small navigation stack, so that a press can be judged by the route left showing as
 * well as by the callbacks it fires. A fresh store is built before each test and handed to those
 * screens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { currentRoute, renderScreen, SIGN_UP_ROUTES } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { I18n, type AppStore } from '../../../core';
import { BottomNext } from './BottomNext';
import { ProgressHeader } from './ProgressHeader';

// The frame measures itself against a 360-point window.
jest.mock('../../../core/theme/Metrics', () => {
  // Jest hoists this mock above the imports, so the real module has to be loaded inside the
  // factory. Spreading it keeps the other metrics and fixes only the width.
  const { Metrics } = jest.requireActual('../../../core/theme/Metrics');
  return { Metrics: { ...Metrics, WINDOW_WIDTH: 360 } };
});

let store: AppStore;
beforeEach(async () => {
  ({ store } = await createTestStore());
});

/**
 * Flattening merges a style array into one object, so a width set in any of its entries is found.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('ProgressHeader', () => {
  // The fill is the percentage of the track: 25% of 328 is 82.
  it.each([
    [0, '0%', 0],
    [25, '25%', 82],
    [100, '100%', 328],
  ])('at %p shows %p over a fill %p wide of a 328 track', (progress, text, fill) => {
    render(<ProgressHeader progress={progress} label="Cá nhân" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Cá nhân')).toBeTruthy();
    expect(widthOf('progress-track')).toBe(328);
    expect(widthOf('progress-fill')).toBe(fill);
  });
});

describe('BottomNext', () => {
  function Step({ goBack, later }: { goBack?: () => void; later: boolean }) {
    return (
      <View testID="step">
        <BottomNext label="Tiếp theo" onPress={onNext} showPreviousBtn={later} goBack={goBack} />
      </View>
    );
  }
  // Shared by the tests of this block, which count its calls from zero, so calls must be cleared
  // between tests.
  const onNext = jest.fn();

  async function renderFooter(props: { goBack?: () => void; later: boolean }) {
    // Two routes are stacked so that going back from the quiz step has somewhere to land.
    await renderScreen({
      routes: ['SignIn', 'AddQuizzes'],
      screens: { ...SIGN_UP_ROUTES, AddQuizzes: () => <Step {...props} /> },
      store,
    });
  }

  const ENDS = ['later-placeholder', 'later-button', 'next-button'];
  // Lists the footer's ends in tree order. Only host elements, whose type is a string, are kept; a
  // component that passes its testID down would otherwise be counted twice.
  const ends = () =>
    screen
      .getByTestId('bottom-next')
      .findAll((node) => typeof node.type === 'string' && ENDS.includes(node.props.testID))
      .map((node) => node.props.testID);

  it('without "Later" keeps an empty left half and Next at the right end', async () => {
    await renderFooter({ later: false });
    expect(ends()).toEqual(['later-placeholder', 'next-button']);
    expect(widthOf('later-placeholder')).toBe(156);
    fireEvent.press(screen.getByText('Tiếp theo'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('with "Later" and no action of its own goes back one screen', async () => {
    await renderFooter({ later: true });
    expect(ends()).toEqual(['later-button', 'next-button']);
    fireEvent.press(screen.getByText(I18n.t('common.later')));
    // With no action given, the press pops the stack from AddQuizzes to SignIn.
    expect(currentRoute()).toBe('SignIn');
    expect(onNext).not.toHaveBeenCalled();
  });

  it('with "Later" and an action runs the action and stays', async () => {
    const goBack = jest.fn();
    await renderFooter({ later: true, goBack });
    fireEvent.press(screen.getByText(I18n.t('common.later')));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The stack still has SignIn underneath, so staying here shows that the action replaces the
    // default back step.
    expect(currentRoute()).toBe('AddQuizzes');
  });

  // Both buttons are pressed in one render, which shows that disabling applies to Next alone.
  it('ignores presses on a disabled Next, never on "Later"', async () => {
    const goBack = jest.fn();
    await renderScreen({
      routes: ['AddQuizzes'],
      screens: {
        ...SIGN_UP_ROUTES,
        AddQuizzes: () => (
          <BottomNext label="Tiếp theo" onPress={onNext} disabled showPreviousBtn goBack={goBack} />
        ),
      },
      store,
    });
    fireEvent.press(screen.getByText('Tiếp theo'));
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByTestId('next-button')).toBeDisabled();
    fireEvent.press(screen.getByText(I18n.t('common.later')));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
