import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { subscribeToConnection } from './index';

// The browser build's twin, loaded by its own file name beside the phones' module.
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('the connection on the phones', () => {
  it("passes on NetInfo's connection reports, and stops with NetInfo's own unsubscribe", () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const heard: (boolean | null)[] = [];
    const stop = subscribeToConnection((connected) => heard.push(connected));
    // The last call's listener is the one just registered; calling it plays NetInfo's part.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    for (const isConnected of [true, false, null]) report({ isConnected } as NetInfoState);
    expect(heard).toEqual([true, false, null]);

    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the connection in a browser', () => {
  const browser = globalThis as unknown as {
    navigator?: { onLine: boolean };
    addEventListener?: EventTarget['addEventListener'];
    removeEventListener?: EventTarget['removeEventListener'];
  };
  let page: EventTarget;

  beforeEach(() => {
    page = new EventTarget();
    browser.navigator = { onLine: true };
    // Bound because EventTarget methods need their own target as `this`, while the web module
    // calls them on the window.
    browser.addEventListener = page.addEventListener.bind(page);
    browser.removeEventListener = page.removeEventListener.bind(page);
  });
  afterEach(() => {
    delete browser.navigator;
    delete browser.addEventListener;
    delete browser.removeEventListener;
  });

  const goes = (onLine: boolean) => {
    // The state must change before the event goes out: the web module reads `navigator.onLine` on
    // arrival, not the event's type.
    browser.navigator!.onLine = onLine;
    page.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
  };

  it("reports the browser's state at once and on each change, asking no server", () => {
    const request = jest.spyOn(globalThis, 'fetch');
    const heard: (boolean | null)[] = [];
    const stop = web.subscribeToConnection((connected) => heard.push(connected));
    goes(false);
    goes(true);
    expect(heard).toEqual([true, false, true]);

    stop();
    goes(false);
    expect(heard).toEqual([true, false, true]);
    expect(request).not.toHaveBeenCalled();
    // The phone test calls this same mock, so the check relies on calls being cleared between
    // tests.
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    request.mockRestore();
  });
});
