/*
 * Checks the sending of the phone's position end to end: a mocked location module supplies the
 * permission and the coordinates, and a local gateway records the request that results. The first
 * case dispatches the action, so it also covers the way from the store to the handler. The other
 * two call the handler directly, because they must await its end before they can say that nothing
 * was posted. The location mocks get working defaults before each case, so a case sets only the
 * permission and what it wants to break.
 */
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { startGateway, type Gateway } from '../../../test/gateway';
import { createTestStore } from '../../../test/store';
import { Config } from '../../core';
import { getCurrentLocation } from '../../core/location';
import { updateLocation } from './actions';
import { handleUpdateLocation } from './middleware';

jest.mock(
  'expo-location',
  () => jest.requireActual('../../../test/mocks/expoLocation').expoLocationMock,
);

const mocked = Location as jest.Mocked<typeof Location>;
const FIX_TIME = 1600000000000;

let gateway: Gateway;

beforeAll(async () => {
  gateway = await startGateway();
});
beforeEach(() => {
  Config.GATEWAY_URL = gateway.url;
  gateway.reply('POST', '/user/location/update', { body: { status: 'success', data: null } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mocked.hasServicesEnabledAsync.mockResolvedValue(true);
  // No last known position is offered, so the coordinates expected below can only come from
  // getCurrentPositionAsync.
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 10.7769, longitude: 106.7009 },
    timestamp: FIX_TIME,
  } as never);
});
afterEach(() => {
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

const grant = (status: 'granted' | 'denied') =>
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  } as never);

describe('updateLocation', () => {
  it('posts app_time, longitude and latitude, with the time of sending', async () => {
    grant('granted');
    const { store } = await createTestStore();
    const before = Date.now();
    store.dispatch(updateLocation());
    const [request] = await gateway.waitForRequests(1);
    expect(request).toMatchObject({ method: 'POST', path: '/user/location/update' });
    // The parsed body keeps its keys in the order they were sent, so this line fixes the order of
    // the fields, which toEqual below ignores.
    expect(Object.keys(request.json as object)).toEqual(['app_time', 'longitude', 'latitude']);
    expect(request.json).toEqual({
      app_time: expect.any(Number),
      longitude: 106.7009,
      latitude: 10.7769,
    });
    const { app_time: appTime } = request.json as { app_time: number };
    expect(appTime).toBeGreaterThanOrEqual(before);
    expect(appTime).toBeLessThanOrEqual(Date.now());
  });

  it('posts nothing when the permission is refused, after the refusal callback ran', async () => {
    grant('denied');
    const onRefused = jest.fn();
    // A refusal rejects with the bare value false, not with an Error; the handler has to swallow
    // that as well.
    await expect(getCurrentLocation(onRefused)).rejects.toBe(false);
    expect(onRefused).toHaveBeenCalledTimes(1);
    await expect(handleUpdateLocation()).resolves.toBeUndefined();
    expect(gateway.requests).toHaveLength(0);
  });

  it('posts nothing when no position comes', async () => {
    grant('granted');
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location is unavailable'));
    await handleUpdateLocation();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalled();
    expect(gateway.requests).toHaveLength(0);
  });
});
