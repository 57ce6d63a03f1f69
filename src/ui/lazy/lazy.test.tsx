import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { LAZY_RETRY_FIRST_MS } from '../../core/lazyModule';
import { BottomSheet, BottomSheetView, type BottomSheetMethods } from './bottomSheet';
import { FlashList } from './flashList';
import { ReanimatedSwipeable, type SwipeableMethods } from './swipeable';

// Every library starts unreachable, as on a network that is down: a fetch of one fails until the
// case brings the network back.
const mockOffline = {
  '@gorhom/bottom-sheet': true,
  '@shopify/flash-list': true,
  'react-native-gesture-handler/ReanimatedSwipeable': true,
};
jest.mock('@gorhom/bottom-sheet', () => {
  if (mockOffline['@gorhom/bottom-sheet']) throw new Error('offline');
  return { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') };
});
jest.mock('@shopify/flash-list', () => {
  if (mockOffline['@shopify/flash-list']) throw new Error('offline');
  return jest.requireActual('@shopify/flash-list');
});
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  if (mockOffline['react-native-gesture-handler/ReanimatedSwipeable']) throw new Error('offline');
  return jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The network comes back and the wrapper's next try, after its first wait, loads the library. */
async function backOnline(library: keyof typeof mockOffline) {
  mockOffline[library] = false;
  await act(async () => jest.advanceTimersByTime(LAZY_RETRY_FIRST_MS));
}

it('a sheet draws nothing until its library is there, then its content, where the host moved it', async () => {
  const sheet = createRef<BottomSheetMethods>();
  render(
    <BottomSheet ref={sheet} index={-1} snapPoints={[300]}>
      <BottomSheetView>
        <Text>Chọn ngày sinh</Text>
      </BottomSheetView>
    </BottomSheet>,
  );
  await act(async () => undefined);
  expect(screen.toJSON()).toBeNull();
  // Opened before the sheet exists: it would not move before it has measured itself.
  act(() => sheet.current?.snapToIndex(0));

  await backOnline('@gorhom/bottom-sheet');
  expect(screen.getByText('Chọn ngày sinh')).toBeOnTheScreen();
  const library = jest.requireMock<{ default: new () => BottomSheetMethods }>(
    '@gorhom/bottom-sheet',
  );
  expect(screen.UNSAFE_getByType(library.default as never).props.index).toBe(0);
  expect(sheet.current).toBeInstanceOf(library.default);
});

it('a recycling list holds its place while its library loads, then draws its rows', async () => {
  render(
    <FlashList
      testID="names"
      data={['Lan', 'Minh']}
      keyExtractor={(name) => name}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  await act(async () => undefined);
  expect(screen.queryByText('Lan')).toBeNull();
  expect(screen.toJSON()).not.toBeNull();

  await backOnline('@shopify/flash-list');
  expect(screen.getByText('Lan')).toBeOnTheScreen();
  expect(screen.getByText('Minh')).toBeOnTheScreen();
});

it("a swipeable row shows its content while its library loads, then its actions and the library's handle", async () => {
  // As a list holds its rows' handles: the first one stays until the row lets it go.
  let held: SwipeableMethods | null = null;
  const hold = (handle: SwipeableMethods | null) => {
    if (!handle || held) return undefined;
    held = handle;
    return () => {
      if (held === handle) held = null;
    };
  };
  let libraryMethods: SwipeableMethods | null = null;
  render(
    <ReanimatedSwipeable
      ref={hold}
      testID="row-7"
      renderRightActions={(_progress, _translation, methods) => {
        libraryMethods = methods;
        return <Text>Xoá</Text>;
      }}
    >
      <Text>Lan</Text>
    </ReanimatedSwipeable>,
  );
  await act(async () => undefined);
  expect(within(screen.getByTestId('row-7')).getByText('Lan')).toBeOnTheScreen();
  expect(screen.queryByText('Xoá')).toBeNull();
  // Another row opening closes this one, which has nothing to close yet.
  expect(held).not.toBeNull();
  expect(() => act(() => held?.close())).not.toThrow();

  await backOnline('react-native-gesture-handler/ReanimatedSwipeable');
  const row = within(screen.getByTestId('row-7'));
  expect(row.getByText('Lan')).toBeOnTheScreen();
  expect(row.getByText('Xoá')).toBeOnTheScreen();
  expect(libraryMethods).not.toBeNull();
  expect(held).toBe(libraryMethods);
});
