/*
 * Drives lazy screens and components through loads that the test settles by hand.
 * `controlledLoader` records one entry per call of the loader, so `settle[n]` is load number n + 1
 * and the loader's call count tells shared loads from fresh ones. Each test makes its own lazy
 * component, because the loaded module is kept per `lazyScreen` or `lazyComponent` call and would
 * otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18n } from '../../core/i18n';
import { lazyComponent, lazyScreen, preloadScreen } from './lazyScreen';

/**
 * Drawing the name shows that props reach the loaded component.
 */
function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A loader whose loads the test settles one by one, as a chunk fetch would. */
function controlledLoader() {
  // Filled while the loader is being called, since a promise's executor runs synchronously; an
  // index is therefore usable as soon as its load has started.
  const settle: { resolve: () => void; reject: () => void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { loader, settle };
}

/**
 * The async `act` lets the promise callbacks and the re-render they cause finish before the next
 * assertion.
 */
const settled = (step: () => void) =>
  act(async () => {
    step();
  });

describe('a screen that loads when first shown', () => {
  it('shows the screen colour while loading, then the screen; a later visit draws it at once', async () => {
    const { loader, settle } = controlledLoader();
    const Screen = lazyScreen(loader);

    const first = render(<Screen name="Lan" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-retry')).toBeNull();
    await settled(() => settle[0].resolve());
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
    first.unmount();

    // A new mount with no `settled` step after it: the component is already held, so the first
    // render draws it.
    render(<Screen name="Minh" />);
    expect(screen.getByText('hello Minh')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a preloaded screen draws at once, from the one load the preload started', async () => {
    const { loader, settle } = controlledLoader();
    const Screen = lazyScreen(loader);

    // Nothing is mounted yet; the load runs without a screen.
    preloadScreen(Screen);
    await settled(() => settle[0].resolve());
    render(<Screen name="Lan" />);
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a preload that fails leaves the screen its notice and retry', async () => {
    const { loader, settle } = controlledLoader();
    const Screen = lazyScreen(loader);

    preloadScreen(Screen);
    // `preloadScreen` swallows the rejection, and the failed load is forgotten. Mounting therefore
    // starts load two (`settle[1]`) rather than showing the notice at once; only when that fails
    // too does the notice appear, and the retry makes load three.
    await settled(() => settle[0].reject());
    render(<Screen name="Lan" />);
    await settled(() => settle[1].reject());
    expect(screen.getByTestId('lazy-screen-retry')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('lazy-screen-retry-button'));
    await settled(() => settle[2].resolve());
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
  });

  it('a failed load shows the notice with a retry, which loads afresh and draws the screen', async () => {
    const { loader, settle } = controlledLoader();
    const Screen = lazyScreen(loader);
    render(<Screen name="Lan" />);

    await settled(() => settle[0].reject());
    // The expected text is the message followed directly by the button's label.
    expect(screen.getByTestId('lazy-screen-retry')).toHaveTextContent(
      `${I18n.t('common.no_internet')}${I18n.t('common.try_again')}`,
    );

    // Still offline: the notice comes back, and the next retry loads again.
    fireEvent.press(screen.getByTestId('lazy-screen-retry-button'));
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await settled(() => settle[1].reject());
    fireEvent.press(screen.getByTestId('lazy-screen-retry-button'));
    await settled(() => settle[2].resolve());

    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-retry')).toBeNull();
    // The first load and two retries.
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('two screens drawn during one load share it', async () => {
    const { loader, settle } = controlledLoader();
    const Screen = lazyScreen(loader);
    // Both screens mount before the load settles, so the second joins the promise the first one
    // started.
    render(
      <>
        <Screen name="Lan" />
        <Screen name="Minh" />
      </>,
    );
    await settled(() => settle[0].resolve());
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
    expect(screen.getByText('hello Minh')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

// Unlike a screen, a feature component has no loading view and no notice, so `toJSON()` is null
// both while loading and after a failure.
it('a mounted feature component draws nothing until loaded, and nothing when its load fails', async () => {
  const { loader, settle } = controlledLoader();
  const Overlay = lazyComponent(loader);

  const failing = render(<Overlay name="Lan" />);
  expect(failing.toJSON()).toBeNull();
  await settled(() => settle[0].reject());
  expect(failing.toJSON()).toBeNull();
  // Unmounting also clears the pending automatic retry (its first wait is two seconds), so the
  // next load comes from the new mount.
  failing.unmount();

  render(<Overlay name="Lan" />);
  // The second mount loads afresh as `settle[1]`, since the failed promise was dropped.
  await settled(() => settle[1].resolve());
  expect(screen.getByText('hello Lan')).toBeOnTheScreen();
});
