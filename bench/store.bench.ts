import { legacy_createStore } from 'redux';

import { createStore } from '../src/core/store';
import '../src/features';
import { compareSync, report } from './measure';

const N = 300_000;

export default async function bench() {
  const { store } = createStore();
  const bare = legacy_createStore((state: number = 0) => state);
  const action = { type: 'bench/NOTHING' };

  const { measured, floor } = compareSync(
    () => store.dispatch(action),
    () => bare.dispatch(action),
    N,
  );
  report(
    'dispatch: full store (11 slices and their middleware) vs bare redux store',
    measured,
    floor,
    '>= 0.3',
  );
}
