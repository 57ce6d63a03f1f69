/*
 * Checks how a photo posted unresized gets its type and its name: the first usable of type, mime,
 * and a guess from filename or address.
 */
import { originalUploadFile } from './storyPost';

/**
 * Passed in as the clock, so the expected names are fixed.
 */
const NOW = 1767052800000;

describe('the unresized story photo', () => {
  it.each([
    [
      'a library photo, by its type',
      { uri: 'file:///a', type: 'image/png', filename: 'a.png' },
      'image/png',
      `${NOW}.png`,
    ],
    [
      'a record with only a mime',
      { uri: 'file:///b', mime: 'image/webp' },
      'image/webp',
      `${NOW}.webp`,
    ],
    [
      'a HEIC file, by its name',
      { uri: 'file:///c', filename: 'IMG_1.HEIC' },
      'image/heic',
      `${NOW}.heic`,
    ],
    [
      'a camera shot, by its address',
      { uri: 'file:///tmp/shot.png', path: 'file:///tmp/shot.png' },
      'image/png',
      `${NOW}.png`,
    ],
    [
      'a file of no known type',
      { uri: 'content://media/42', type: '' },
      'image/jpeg',
      `${NOW}.jpg`,
    ],
  ])('%s', (_case, photo, type, name) => {
    // Spreading the photo into the expectation proves its other fields survive while mime is set
    // to the chosen type.
    expect(originalUploadFile(photo, NOW)).toEqual({ ...photo, type, mime: type, name });
  });
});
