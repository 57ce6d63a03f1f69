import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { LAZY_RETRY_FIRST_MS } from '../../core/lazyModule';
import { BottomSheet, BottomSheetView, type BottomSheetMethods } from './bottomSheet';
import { FlashList } from './flashList';

// Both libraries start unreachable, as on a network that is down: a fetch of either fails until
// the case brings the network back.
const mockOffline = { '@gorhom/bottom-sheet': true, '@shopify/flash-list': true };
jest.mock('@gorhom/bottom-sheet', () => {
  if (mockOffline['@gorhom/bottom-sheet']) throw new Error('offline');
  return { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') };
});
jest.mock('@shopify/flash-list', () => {
  if (mockOffline['@shopify/flash-list']) throw new Error('offline');
  return jest.requireActual('@shopify/flash-list');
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
