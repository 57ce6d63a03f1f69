/*
 * Times how fast the camera reducer takes in one more page of songs with 100 or 5,000 already
 * held, against a plain concat of that page. The starting list is built through the same pair of
 * actions that is then timed. Each timed call starts from that one state and drops its result, so
 * the reducer must not change its input.
 */
import { Types } from '../src/modules/camera/actionTypes';
import { CAMERA_INITIAL_STATE, cameraReducer } from '../src/modules/camera/reducer';
import type { CameraState, SongRecord } from '../src/modules/camera/types';
import { compareSync, report } from './measure';

const PAGE_SIZE = 20;
const SIZES = [100, 5_000];

function song(id: number): SongRecord {
  return {
    id,
    name: `Bài hát ${id}`,
    category_name: 'Nhạc trẻ',
    thumbnail_url: `https://cdn.example/songs/${id}.jpg`,
    playlist_url: `https://cdn.example/songs/${id}.mp3`,
  };
}

const page = (first: number) => Array.from({ length: PAGE_SIZE }, (_, i) => song(first + i));

/** One next page as the app takes it: the request into the record, then its result. */
function takePage(state: CameraState, songs: SongRecord[]): CameraState {
  const asked = cameraReducer(state, {
    type: Types.FETCH_POPULAR_SONGS,
    params: { loadMore: true },
  });
  return cameraReducer(asked, { type: Types.SET_POPULAR_SONGS, list: songs });
}

function holding(count: number): CameraState {
  let state = CAMERA_INITIAL_STATE;
  // Both sizes are multiples of 20: 100 takes five pages, ids 0 to 99, and the timed page starts
  // at id 100.
  for (let first = 0; first < count; first += PAGE_SIZE) state = takePage(state, page(first));
  return state;
}

export default async function bench(): Promise<void> {
  for (const size of SIZES) {
    const before = holding(size);
    const next = page(size);
    const list = before.audio.popularSongs.list;
    // The third argument shrinks as the list grows: 20,000 at 100 songs, 400 at 5,000.
    const { measured, floor } = compareSync(
      () => takePage(before, next),
      () => list.concat(next),
      Math.max(200, Math.round(2_000_000 / size)),
    );
    report(
      `songs page of ${PAGE_SIZE} after ${size.toLocaleString('en')} songs: request and result rules through the camera reducer vs a concat`,
      measured,
      floor,
      '>= 0.5',
    );
  }
}
