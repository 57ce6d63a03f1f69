// jest-expo's fetch is a stub without networking and the environment has no socket: install a real
// HTTP client and WebSocket so tests talk to the loopback servers in test/. Only tests get these.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  fetch as undiciFetch,
  FormData as UndiciFormData,
  Headers,
  Request,
  Response,
} from 'undici';
import WebSocket from 'ws';

const g = globalThis as any;
g.fetch = undiciFetch;
g.Headers = Headers;
g.Request = Request;
g.Response = Response;
g.WebSocket = WebSocket;
// React Native's FormData (file parts as {uri, type, name}) stays: the client builds it and tests read its parts.
void UndiciFormData;

afterEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});
