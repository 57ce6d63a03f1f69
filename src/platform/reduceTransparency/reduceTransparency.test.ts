/*
 * Checks that the reduce-transparency question resolves to a boolean on both sides: the native
 * module passes on the system's answer and turns a rejection into false, while the web module
 * answers false.
 */
import { AccessibilityInfo } from 'react-native';

import { isReduceTransparencyEnabled } from './index';

describe('reduce transparency', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the system answer true', () => Promise.resolve(true), true],
    ['the system answer false', () => Promise.resolve(false), false],
    ['a failed question reads as false', () => Promise.reject(new Error('no module')), false],
  ])('%s', async (_name, answer, expected) => {
    // The rejected row must still resolve, so callers need no catch.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockImplementation(answer);
    await expect(isReduceTransparencyEnabled()).resolves.toBe(expected);
  });

  it('the web answers false without an error', async () => {
    const web: typeof import('./index.web') = jest.requireActual('./index.web');
    await expect(web.isReduceTransparencyEnabled()).resolves.toBe(false);
  });
});
