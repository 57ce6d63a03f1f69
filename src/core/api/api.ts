import { resetTo } from '../navigation/navigationRef';
import { RouterName } from '../navigation/routes';
import { DEFAULT_HEADERS } from './headers';
import { multipartRequest } from './multipart';
import type { ApiReply, HttpFailure, MultipartFields, QueryRecord } from './types';

/** A call that has no complete reply by then fails as a network failure does. */
export const REQUEST_TIMEOUT_MS = 30000;

type UnauthorizedListener = () => void;

const unauthorizedListeners = new Set<UnauthorizedListener>();

let unauthorizedSignOut: (() => Promise<unknown>) | null = null;

/**
 * What else a 401 signs out of: the auth feature hands in its sign-out of the social SDKs when its
 * index loads, since core cannot import the feature. Null sets none.
 */
export function setUnauthorizedSignOut(signOut: (() => Promise<unknown>) | null): void {
  unauthorizedSignOut = signOut;
}

/**
 * Called on every 401 reply to get, post and postImage. The root uses it to mark the stored session
 * expired and to stop sending the token the server refused (request header, realtime token and
 * connection). Returns the unsubscribe function.
 */
export function onUnauthorized(listener: UnauthorizedListener): () => void {
  unauthorizedListeners.add(listener);
  return () => {
    unauthorizedListeners.delete(listener);
  };
}

function devLog(...values: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(...values);
  }
}

/** The query of `get`, joined to a path that may already hold one of its own. */
function queryString(path: string, query: QueryRecord | null | undefined): string {
  if (!query) return '';
  const pairs = Object.keys(query).map((key) => {
    const value = query[key];
    return `${encodeURIComponent(key)}=${value == null ? '' : encodeURIComponent(String(value))}`;
  });
  if (pairs.length === 0) return '';
  const separator = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&';
  return separator + pairs.join('&');
}

function handleUnauthorized(): void {
  // Sign-in alone: the root's screens are see-through, so anything left under it stays drawn and
  // reachable by back.
  resetTo(RouterName.SignIn, {});
  try {
    unauthorizedSignOut?.().catch(() => undefined);
  } catch {
    // The session still ends; the SDKs stay signed in until the next sign-in asks again.
  }
  for (const listener of [...unauthorizedListeners]) {
    try {
      listener();
    } catch (error) {
      devLog('unauthorized listener failed', error);
    }
  }
}

/** A body that is not JSON by its content type, or no body at all, reads as an empty record. */
async function replyBody(response: Response): Promise<unknown> {
  const contentType = response.headers.get('content-type') ?? '';
  if (!contentType.toLowerCase().includes('application/json')) return {};
  const text = await response.text();
  return text === '' ? {} : JSON.parse(text);
}

/**
 * The body an error status rejects with. An error page that is not JSON (a proxy's HTML 500) gives
 * a record with the status, so the caller can still tell what went wrong.
 */
async function failureBody(response: Response): Promise<unknown> {
  if (response.status < 400) return replyBody(response);
  const contentType = response.headers.get('content-type') ?? '';
  if (contentType.toLowerCase().includes('application/json')) {
    const text = await response.text();
    try {
      if (text !== '') return JSON.parse(text);
    } catch {
      // An HTML page sent as JSON: the status is all there is.
    }
  }
  const failure: HttpFailure = { httpStatus: response.status };
  return failure;
}

/**
 * One request, given up after REQUEST_TIMEOUT_MS whether its headers or its body are late: it then
 * rejects with a TypeError, as fetch does when the network fails. `read` turns the reply into the
 * result.
 */
async function send<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  logFailure = false,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const asTimeOut = (error: unknown) =>
    controller.signal.aborted ? new TypeError('Network request timed out') : error;
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      const failure = asTimeOut(error);
      if (logFailure) devLog('catch err', failure);
      throw failure;
    }
    try {
      return await read(response);
    } catch (error) {
      throw asTimeOut(error);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** get, post and postImage: only 200 is a success; a 401 sends the user to sign in. */
function checkedRequest<T>(url: string, init: RequestInit, logFailure: boolean) {
  return send<ApiReply<T>>(
    url,
    init,
    async (response) => {
      if (response.status === 401) {
        handleUnauthorized();
        return Promise.reject(undefined);
      }
      if (response.status > 200) return Promise.reject(await failureBody(response));
      return (await replyBody(response)) as ApiReply<T>;
    },
    logFailure,
  );
}

/** put and delete hand back the parsed body of any reply; the caller checks `status`. */
function uncheckedRequest<T>(url: string, init: RequestInit) {
  return send<ApiReply<T>>(
    url,
    init,
    async (response) => JSON.parse(await response.text()) as ApiReply<T>,
  );
}

// The operations are async so that a request that cannot be built (a query that cannot be encoded, a
// body without JSON text) rejects like any other failure instead of throwing at the caller.
export const api = {
  async get<T = unknown>(
    path: string,
    query: QueryRecord | null | undefined,
    baseUrl: string,
  ): Promise<ApiReply<T>> {
    return checkedRequest<T>(
      baseUrl + path + queryString(path, query),
      { method: 'GET', headers: DEFAULT_HEADERS },
      true,
    );
  },

  async post<T = unknown>(path: string, body: unknown, baseUrl: string): Promise<ApiReply<T>> {
    return checkedRequest<T>(
      baseUrl + path,
      { method: 'POST', headers: DEFAULT_HEADERS, body: JSON.stringify(body) },
      false,
    );
  },

  async postImage<T = unknown>(
    path: string,
    fields: MultipartFields | null | undefined,
    baseUrl: string,
  ): Promise<ApiReply<T>> {
    const { body, headers } = await multipartRequest(fields, DEFAULT_HEADERS);
    return checkedRequest<T>(baseUrl + path, { method: 'POST', headers, body }, false);
  },

  async put<T = unknown>(path: string, body: unknown, baseUrl: string): Promise<ApiReply<T>> {
    return uncheckedRequest<T>(baseUrl + path, {
      method: 'PUT',
      headers: { ...DEFAULT_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  },

  async delete<T = unknown>(path: string, body: unknown, baseUrl: string): Promise<ApiReply<T>> {
    return uncheckedRequest<T>(baseUrl + path, {
      method: 'DELETE',
      headers: { ...DEFAULT_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  },
};
