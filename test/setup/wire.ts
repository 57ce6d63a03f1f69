// jest-expo's fetch is a stub without networking and the environment has no socket: install a real
// HTTP client and WebSocket so tests talk to the loopback servers in test/. Only tests get these.
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { configure } from '@testing-library/react-native';
import { fetch as undiciFetch, Headers, Request, Response } from 'undici';
import WebSocket from 'ws';

import { loadSvg } from '../../src/platform/svg';

const g = globalThis as any;
// undici builds its bodies from the global stream classes; the environment's polyfilled ones never
// finish a body that arrives after its headers, so undici gets Node's own.
g.ReadableStream = ReadableStream;
g.TransformStream = TransformStream;
g.WritableStream = WritableStream;
g.fetch = undiciFetch;
g.Headers = Headers;
g.Request = Request;
g.Response = Response;
g.WebSocket = WebSocket;
// On the phone FormData is React Native's, which takes file parts as {uri, type, name}; Node cannot
// send those, so tests read the parts of the FormData the client builds.
g.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

// The app's drawings wait for the drawing library on the phone; here it is there before the first
// render, so a test sees every icon drawn at once.
beforeAll(() => loadSvg());

// Screens wait for loopback servers; on a loaded machine a step can take longer than the 1 s default.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  // A store's last writes would otherwise land after the wipe, in the next test's storage.
  const quiet = (globalThis as { __liveTestStores?: Set<() => Promise<void>> }).__liveTestStores;
  if (quiet) {
    const steps = [...quiet];
    quiet.clear();
    await Promise.all(steps.map((step) => step()));
  }
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

// Navigation params are data only (state that may be kept and restored). React Navigation warns of
// a function or a live object in them; a test that makes it warn fails.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
const nonSerializable: string[] = [];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (String(args[0]).startsWith(NON_SERIALIZABLE)) nonSerializable.push(String(args[0]));
  warn(...args);
};
afterEach(() => {
  const found = nonSerializable.splice(0);
  expect(found).toEqual([]);
});
