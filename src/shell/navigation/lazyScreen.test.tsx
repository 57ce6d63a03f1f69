/*
 * Exercises screens and overlays whose modules load on demand, from the first load through
 * failure, retry, preloading and faults while drawing. A hand-settled loader stands in for the
 * chunk fetch, so each test decides when a load ends and how, and the loader's call count shows
 * whether a load was shared or started again. Screens answer a failed load with a notice and a
 * button, while overlays stay blank and retry by themselves. Tests of waits use fake timers, and
 * tests of drawing faults install an analytics stub to catch the report.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text } from 'react-native';

import { setAnalyticsService } from '../../platform/analytics';
import { I18n } from '../../core/i18n';
import { Colors } from '../../core/theme';
import {
  LAZY_RETRY_FIRST_MS,
  LAZY_RETRY_MAX_MS,
  lazyComponent,
  lazyRetryDelay,
  lazyScreen,
  preloadInTurn,
  preloadScreen,
  SPINNER_DELAY_MS,
} from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A loader whose loads the test settles one by one, as a chunk fetch would. */
function controlledLoader() {
  // One entry is added per loader call, in call order, so `settle[1]` settles the second load. A
  // promise runs its executor at once, so the entry exists as soon as the loader has been called.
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
 * Runs a step inside an async `act`, so the promise callbacks it sets off and the state updates
 * that follow are done before the next assertion.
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
    // Unmounting makes the next render a fresh mount: it has no component state to draw from, just
    // the module kept by the source that `lazyScreen` created.
    first.unmount();

    render(<Screen name="Minh" />);
    expect(screen.getByText('hello Minh')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['screen', lazyScreen],
    ['component', lazyComponent],
  ])('a preloaded %s draws at once, from the one load the preload started', async (_kind, lazy) => {
    const { loader, settle } = controlledLoader();
    const Screen = lazy(loader);

    preloadScreen(Screen);
    // The load ends before anything is mounted, so the first render already finds the module and
    // skips the loading view.
    await settled(() => settle[0].resolve());
    render(<Screen name="Lan" />);
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // Three loads take part: `settle[0]` is the preload, `settle[1]` the load started by drawing the
  // screen after that failure, and `settle[2]` the one started by the button. The preload swallows
  // its own rejection, so the screen has to fail by itself before it shows the notice.
  it('a preload that fails leaves the screen its notice and retry', async () => {
    const { loader, settle } = controlledLoader();
    const Screen = lazyScreen(loader);

    preloadScreen(Screen);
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
    // The text content joins the message and the button's label with nothing between them.
    expect(screen.getByTestId('lazy-screen-retry')).toHaveTextContent(
      `${I18n.t('common.no_internet')}${I18n.t('common.try_again')}`,
    );

    // Still offline: the notice comes back, and the next retry loads again.
    fireEvent.press(screen.getByTestId('lazy-screen-retry-button'));
    // The press clears the failure at once, so the loading view replaces the notice before the new
    // load has settled.
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await settled(() => settle[1].reject());
    fireEvent.press(screen.getByTestId('lazy-screen-retry-button'));
    await settled(() => settle[2].resolve());

    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-retry')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('two screens drawn during one load share it', async () => {
    const { loader, settle } = controlledLoader();
    const Screen = lazyScreen(loader);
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

// Unlike a screen, an overlay has no loading view and no notice, because it sits over other
// content; both states draw null.
it('a mounted feature component draws nothing until loaded, and nothing when its load fails', async () => {
  const { loader, settle } = controlledLoader();
  const Overlay = lazyComponent(loader);

  const failing = render(<Overlay name="Lan" />);
  expect(failing.toJSON()).toBeNull();
  await settled(() => settle[0].reject());
  expect(failing.toJSON()).toBeNull();
  // Unmounting right after the failure leaves no time for the automatic retry, so the second load
  // is the one the next mount starts.
  failing.unmount();

  render(<Overlay name="Lan" />);
  await settled(() => settle[1].resolve());
  expect(screen.getByText('hello Lan')).toBeOnTheScreen();
});

describe('a mounted feature component whose load failed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The wait doubles with each failure, as first wait × 2^(failures − 1), up to a ceiling: three
  // failures give 4 times the first wait, and 40 would give 2^39 times, so the ceiling applies.
  it.each([
    [1, LAZY_RETRY_FIRST_MS],
    [2, 2 * LAZY_RETRY_FIRST_MS],
    [3, 4 * LAZY_RETRY_FIRST_MS],
    [40, LAZY_RETRY_MAX_MS],
  ])('after %i failed loads waits %i ms before the next', (failures, wait) => {
    expect(lazyRetryDelay(failures)).toBe(wait);
  });

  it('is loaded again after a short wait, then a longer one, and drawn once a load succeeds', async () => {
    const { loader, settle } = controlledLoader();
    const Overlay = lazyComponent(loader);
    render(<Overlay name="Lan" />);
    await settled(() => settle[0].reject());

    // Stopping one millisecond short and then adding it pins the wait exactly: still one load
    // before, two after.
    act(() => jest.advanceTimersByTime(LAZY_RETRY_FIRST_MS - 1));
    expect(loader).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(loader).toHaveBeenCalledTimes(2);
    await settled(() => settle[1].reject());

    // The second failure doubles the wait, measured from that failure and not from the mount.
    act(() => jest.advanceTimersByTime(2 * LAZY_RETRY_FIRST_MS - 1));
    expect(loader).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    await settled(() => settle[2].resolve());
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();

    // Once drawn nothing is loaded again.
    act(() => jest.advanceTimersByTime(10 * LAZY_RETRY_MAX_MS));
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('is loaded again at once when the app comes back to the front', async () => {
    const listeners: ((state: string) => void)[] = [];
    // The stub keeps the listeners in an array so the test can send app states by hand; `remove`
    // takes a listener out, which lets the last assertion see whether the component unsubscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => void listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    const { loader, settle } = controlledLoader();
    const Overlay = lazyComponent(loader);
    render(<Overlay name="Lan" />);
    await settled(() => settle[0].reject());

    // Moving to the background must not start a load; the return to `active` does. The fake clock
    // is never advanced, so the second load cannot come from the retry timer.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(loader).toHaveBeenCalledTimes(1);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(loader).toHaveBeenCalledTimes(2);
    await settled(() => settle[1].resolve());
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
    // The subscription lasts just as long as the failure: once the overlay is drawn, no listener
    // is left behind.
    expect(listeners).toHaveLength(0);
  });
});

it('a load still going after a moment shows a spinner on the screen colour, a quick one none', async () => {
  jest.useFakeTimers();
  // This test stands outside the group whose hooks restore the clock, so the `finally` does it
  // even when an assertion fails.
  try {
    const { loader, settle } = controlledLoader();
    const Screen = lazyScreen(loader);
    render(<Screen name="Lan" />);

    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The spinner is drawn inside the loading view, so the background stays the same when it
    // appears.
    expect(screen.getByTestId('lazy-screen-loading')).toContainElement(
      screen.getByTestId('lazy-screen-spinner'),
    );
    expect(screen.getByTestId('lazy-screen-spinner')).toHaveProp('color', Colors.WHITE_PURPLE);

    await settled(() => settle[0].resolve());
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-spinner')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

describe('a screen that fails to draw', () => {
  // What the screen throws while drawing; null once the fault is gone.
  let fault: Error | null;
  const logEvent = jest.fn();

  // Drawn by a test itself or as a route, which gets its name in the route's params.
  function Faulty({ name, route }: { name?: string; route?: { params?: { name?: string } } }) {
    // The fault is read on each draw, so setting it to null mends the screen for the next attempt
    // without loading another component.
    if (fault) throw fault;
    return <Text>{`hello ${name ?? route?.params?.name}`}</Text>;
  }

  beforeEach(() => {
    fault = new TypeError("Cannot read properties of undefined (reading 'photos')");
    // The stub must be in place before a screen throws, since the boundary's report goes to the
    // installed service.
    setAnalyticsService({ logEvent, logScreenView: jest.fn() });
    // React prints every error a boundary catches; these are the faults the cases make.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    setAnalyticsService(null);
    jest.restoreAllMocks();
  });

  it('draws the recovery screen, reports the error, and try again draws the screen once mended', async () => {
    const Screen = lazyScreen(async () => Faulty);
    render(<Screen name="Lan" />);

    const recovery = await screen.findByTestId('recovery-screen');
    expect(recovery).toHaveTextContent(`${I18n.t('common.error')}${I18n.t('common.try_again')}`);
    // The user sees a general message; the error's own text goes to analytics alone.
    expect(recovery).not.toHaveTextContent(/photos|TypeError/);
    // Rendered outside a navigator, the screen has no navigation context, so there is no way back
    // to offer, and the report falls back to `screen` as its place.
    expect(screen.queryByTestId('recovery-screen-back')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('render_error', {
      where: 'screen',
      error: "TypeError: Cannot read properties of undefined (reading 'photos')",
    });

    // Still broken: the recovery screen again, and the fault reported again.
    fireEvent.press(screen.getByTestId('recovery-screen-button'));
    expect(screen.getByTestId('recovery-screen')).toBeOnTheScreen();
    // Each failed attempt is a new fault caught by the boundary, so trying again while still
    // broken adds a second report.
    expect(logEvent).toHaveBeenCalledTimes(2);

    fault = null;
    fireEvent.press(screen.getByTestId('recovery-screen-button'));
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
    expect(screen.queryByTestId('recovery-screen')).toBeNull();
  });

  // Mounts a real two-route stack, so the recovery screen gets its navigation and route contexts.
  // A navigator passes a screen `route` and not a `name` prop, which is why the name travels in
  // `initialParams`.
  function renderStack(initialRouteName: 'Start' | 'Broken') {
    const Stack = createNativeStackNavigator();
    const Broken = lazyScreen(async () => Faulty);
    function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <Pressable onPress={() => navigation.navigate('Broken')} testID="open-broken">
          <Text>start</Text>
        </Pressable>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Broken" component={Broken} initialParams={{ name: 'Lan' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('on a route with one before it, back returns there, and the report names the route', async () => {
    renderStack('Start');
    fireEvent.press(screen.getByTestId('open-broken'));
    // The back button appears because `Start` lies under `Broken`, so `canGoBack()` is true;
    // pressing it leaves the broken route instead of drawing it again.
    fireEvent.press(await screen.findByTestId('recovery-screen-back'));
    expect(screen.getByText('start')).toBeOnTheScreen();
    expect(screen.queryByTestId('recovery-screen')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith(
      'render_error',
      expect.objectContaining({ where: 'Broken' }),
    );
  });

  it('on the first route there is nowhere back to: only try again, which draws the mended screen', async () => {
    renderStack('Broken');
    expect(await screen.findByTestId('recovery-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('recovery-screen-back')).toBeNull();
    fault = null;
    fireEvent.press(screen.getByTestId('recovery-screen-button'));
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
  });

  it('an analytics service that refuses the report leaves the recovery screen up', async () => {
    // The report's promise rejects after the fallback is chosen; the rejection must not turn into
    // a second fault that takes the recovery screen down.
    logEvent.mockRejectedValue(new Error('quota'));
    const Screen = lazyScreen(async () => Faulty);
    render(<Screen name="Lan" />);
    expect(await screen.findByTestId('recovery-screen')).toBeOnTheScreen();
  });
});

describe('preloading a list of screens in turn', () => {
  it('loads each screen once, in order, each after the one before has settled, past failures', async () => {
    const loads = [controlledLoader(), controlledLoader(), controlledLoader()];
    const [First, Second, Third] = loads.map(({ loader }) => lazyScreen(loader));
    const started = () => loads.map(({ loader }) => loader.mock.calls.length);

    let done = false;
    // The list mixes in repeats and a plain component. Repeats are dropped by the `Set`, and
    // `Greeting` has no preloader and settles at once, so the walk comes down to First, Second,
    // Third.
    const walk = preloadInTurn([First, Greeting, Second, First, Third, Second]).then(() => {
      done = true;
    });
    // An empty step lets pending promise callbacks run; the walk still waits on the first load,
    // which shows that it does not start them together.
    await settled(() => undefined);
    expect(started()).toEqual([1, 0, 0]);

    await settled(() => loads[0].settle[0].resolve());
    expect(started()).toEqual([1, 1, 0]);
    // A rejected load counts as settled, so the third screen starts although the second failed.
    await settled(() => loads[1].settle[0].reject());
    expect(started()).toEqual([1, 1, 1]);
    expect(done).toBe(false);
    await settled(() => loads[2].settle[0].resolve());
    await walk;
    expect(started()).toEqual([1, 1, 1]);

    // What the walk loaded draws at once; what failed loads afresh when shown.
    render(<First name="Lan" />);
    expect(screen.getByText('hello Lan')).toBeOnTheScreen();
  });

  it('a screen already loaded or loading is joined, not loaded again', async () => {
    const { loader, settle } = controlledLoader();
    const Screen = lazyScreen(loader);
    render(<Screen name="Lan" />);
    // Drawing the screen has already started its load, so the preload waits on that same promise
    // and the walk ends when it does.
    const walk = preloadInTurn([Screen]);
    await settled(() => settle[0].resolve());
    await walk;
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
