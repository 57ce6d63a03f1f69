// rsocket-js reads and writes every frame with the global `Buffer`, which React Native lacks. It picks
// its buffer implementation once, when rsocket-core loads, so this module is imported before it.
import { Buffer as BufferPolyfill } from 'buffer';

const scope = globalThis as { Buffer?: unknown };
if (scope.Buffer === undefined) {
  scope.Buffer = BufferPolyfill;
}
