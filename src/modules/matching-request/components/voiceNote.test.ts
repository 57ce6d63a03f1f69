/*
 * Checks the pure helpers behind the voice note's clock, file record and progress ring, mostly
 * with boundary values. No player or recorder is involved, since the helpers take plain numbers
 * and text.
 */
import {
  formatRecordTime,
  isEndOfNote,
  recordedFileFor,
  ringProgress,
  splitRecordTime,
} from './voiceNote';

describe('formatRecordTime', () => {
  // 999 ms pins rounding down: a second shows once it has fully passed.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [61_000, '01:01'],
    [3_599_000, '59:59'],
  ])('%p ms reads %p', (milliseconds, text) => {
    expect(formatRecordTime(milliseconds)).toBe(text);
  });
});

describe('splitRecordTime', () => {
  // '100:00' has six characters, so it falls outside the five-cell layout and yields no cells.
  it.each([
    [
      '00:00',
      [
        { char: '0', width: 12 },
        { char: '0', width: 12 },
        { char: ':', width: 6 },
        { char: '0', width: 12 },
        { char: '0', width: 12 },
      ],
    ],
    ['100:00', []],
  ])('%p gives %p', (text, cells) => {
    expect(splitRecordTime(text)).toEqual(cells);
  });
});

describe('recordedFileFor', () => {
  it('names the file after the stop time and labels it as MP4 audio', () => {
    expect(recordedFileFor('file:///cache/a.m4a', 1_767_225_600_123)).toEqual({
      uri: 'file:///cache/a.m4a',
      type: 'audio/mp4',
      mime: 'audio/mp4',
      name: 'recorded-file1767225600123.mp4',
    });
  });

  it.each([null, undefined, ''])('builds no file from the location %p', (uri) => {
    expect(recordedFileFor(uri, 1)).toBeNull();
  });
});

describe('ringProgress', () => {
  // A negative position is clamped to 0, and a zero duration gives 0 where dividing would give
  // NaN.
  it.each([
    [-500, 4000, 0],
    [1000, 4000, 0.25],
    [4000, 4000, 1],
    [0, 0, 0],
  ])('at %p of %p ms fills %p of the ring', (currentPosition, duration, filled) => {
    expect(ringProgress({ currentPosition, duration })).toBe(filled);
  });
});

describe('isEndOfNote', () => {
  // The last row has no duration, as in a report made while recording.
  it.each([
    [{ currentPosition: 3000, duration: 3000 }, true],
    [{ currentPosition: 2000, duration: 3000 }, false],
    [{ currentPosition: 3000 }, false],
  ])('%p is the end: %p', (report, end) => {
    expect(isEndOfNote(report)).toBe(end);
  });
});
