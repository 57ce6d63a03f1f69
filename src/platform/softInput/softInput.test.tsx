/*
 * Tests the soft-input layer against the keyboard controller's calls and the avoidance offset that
 * components read. Small components hold a mode while mounted, and rerendering with other flags
 * mounts or unmounts them to play a screen and a field inside it. The platform is switched by
 * replacing Platform.OS, which the layer reads at each call. The web files are imported by their
 * full names and checked for doing nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, Text } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import * as native from './index';
import { KeyboardAwareScrollView as WebScrollView } from './KeyboardAwareScrollView.web';
import { SoftInputProvider as WebProvider } from './SoftInputProvider.web';
import * as web from './softInput.web';

const {
  dismissKeyboard,
  restoreDefaultSoftInput,
  setSoftInputMode,
  useSoftInputAvoidOffset,
  useSoftInputMode,
} = native;

/**
 * Prints the offset as text, so that null (avoidance off) and 0 (avoidance on with no gap) can be
 * told apart.
 */
function AvoidOffset() {
  const offset = useSoftInputAvoidOffset();
  return <Text>{`offset ${offset}`}</Text>;
}

function Composer() {
  useSoftInputMode('pan', 10);
  return null;
}

/**
 * Same mode as Composer but another offset, so the offset on show tells which of the two is in
 * force.
 */
function SearchField() {
  useSoftInputMode('pan', 0);
  return null;
}

function Screens({ composer, field = false }: { composer: boolean; field?: boolean }) {
  return (
    <>
      <AvoidOffset />
      {composer ? <Composer /> : null}
      {field ? <SearchField /> : null}
    </>
  );
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('on Android', () => {
  beforeEach(() => {
    // The afterEach restore puts the real platform name back.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it.each([
    ['pan', AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN],
    ['resize', AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE],
  ] as const)('sets the window to %s, then back to the default', (mode, windowMode) => {
    setSoftInputMode(mode);
    expect(KeyboardController.setInputMode).toHaveBeenCalledWith(windowMode);
    restoreDefaultSoftInput();
    expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(1);
  });

  it('holds the mode and the avoidance offset while a screen is mounted', async () => {
    const { rerender } = render(<Screens composer={false} />);
    expect(screen.getByText('offset null')).toBeTruthy();
    rerender(<Screens composer />);
    expect(KeyboardController.setInputMode).toHaveBeenCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
    );
    expect(await screen.findByText('offset 10')).toBeTruthy();
    rerender(<Screens composer={false} />);
    expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('offset null')).toBeTruthy();
  });

  // Effects run in sibling order, so the held modes are pan/10 and then pan/0, and the offset
  // reads 0. Removing the field takes off the last entry and applies the one under it, pan/10,
  // without passing through the default. Removing the composer empties the list, and only then is
  // the default restored.
  it('gives the screen its own mode back when a field inside it goes', async () => {
    const { rerender } = render(<Screens composer field />);
    expect(await screen.findByText('offset 0')).toBeTruthy();
    // Mounting has already set pan. Clearing those calls makes the later check prove that pan was
    // set again when the field went.
    jest.mocked(KeyboardController.setInputMode).mockClear();

    rerender(<Screens composer />);
    expect(KeyboardController.setDefaultMode).not.toHaveBeenCalled();
    expect(KeyboardController.setInputMode).toHaveBeenCalledWith(
      AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
    );
    expect(await screen.findByText('offset 10')).toBeTruthy();

    rerender(<Screens composer={false} />);
    expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('offset null')).toBeTruthy();
  });
});

it('leaves the iOS window alone', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  setSoftInputMode('pan', 10);
  restoreDefaultSoftInput();
  // Mounting and unmounting runs both the effect and its clean-up, so neither half may touch the
  // window.
  render(<Composer />).unmount();
  expect(KeyboardController.setInputMode).not.toHaveBeenCalled();
  expect(KeyboardController.setDefaultMode).not.toHaveBeenCalled();
});

it('hides the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  dismissKeyboard();
  expect(dismiss).toHaveBeenCalledTimes(1);
});

describe('on the web', () => {
  it('offers the same operations, each doing nothing', () => {
    // The two components have web files of their own, so they are taken out before the function
    // names are compared. A function added on one side only fails the comparison.
    const { KeyboardAwareScrollView: _view, SoftInputProvider: _provider, ...operations } = native;
    expect(Object.keys(web).sort()).toEqual(Object.keys(operations).sort());
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    web.setSoftInputMode('resize', 10);
    web.restoreDefaultSoftInput();
    web.dismissKeyboard();
    // Calling this hook outside a component works because the web version just returns null and
    // uses no React state.
    expect(web.useSoftInputAvoidOffset()).toBeNull();
    expect(KeyboardController.setInputMode).not.toHaveBeenCalled();
    expect(KeyboardController.setDefaultMode).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('draws the app under the provider as it is', () => {
    render(
      <WebProvider>
        <Text>app</Text>
      </WebProvider>,
    );
    expect(screen.getByText('app')).toBeOnTheScreen();
  });

  it('scrolls with a plain scroll view that gets none of the keyboard props', () => {
    render(
      <WebScrollView testID="form" bottomOffset={120} extraKeyboardSpace={20} enabled>
        <Text>field</Text>
      </WebScrollView>,
    );
    // Looks up the element by its component type to read the props it was really given, including
    // those that would draw nothing.
    const view = screen.UNSAFE_getByType(ScrollView);
    expect(view.props.testID).toBe('form');
    expect(view.props).not.toHaveProperty('bottomOffset');
    expect(view.props).not.toHaveProperty('extraKeyboardSpace');
    expect(screen.getByText('field')).toBeTruthy();
  });
});
