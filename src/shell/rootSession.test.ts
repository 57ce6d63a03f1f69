/*
 * Checks that the tutorial shows at start-up unless a non-empty flag is stored and can be read,
 * going through the session record built from a fresh store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestStore } from '../../test/store';
import { buildRootSession } from './rootSession';
import { TUTORIAL } from '../core/store/storageKeys';

describe('the tutorial flag at start-up', () => {
  it.each([
    ['nothing', true, undefined],
    ['an empty value', true, ''],
    ['"true"', false, 'true'],
  ])('with %s stored, the tutorial shows: %s', async (_, visibleTutorial, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(TUTORIAL, stored);
    const { store } = await createTestStore();
    expect(await buildRootSession(store.getState())).toMatchObject({ visibleTutorial });
  });

  it('shows the tutorial when the flag cannot be read', async () => {
    await AsyncStorage.setItem(TUTORIAL, 'true');
    const { store } = await createTestStore();
    // Installed after the store is built, so that the single rejection meets the flag read and not
    // a read of the store's own start-up.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    expect(await buildRootSession(store.getState())).toMatchObject({ visibleTutorial: true });
  });
});
