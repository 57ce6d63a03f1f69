import { logoutFunc } from '../../modules/auth/logout';
import { navigate } from '../navigation/navigationRef';
import { RouterName } from '../navigation/routes';
import { DEFAULT_HEADERS } from './headers';
import type { ApiReply, FormFile, MultipartFields, QueryRecord } from './types';

type UnauthorizedListener = () => void;

const unauthorizedListeners = new Set<UnauthorizedListener>();

/**
 * Called on every 401 reply to get, post and postImage. The root uses it to mark the stored session
 * expired; once the auth feature exists it is also where the realtime connection gets closed, since
 * it must not stay open under a token the server refused. Returns the unsubscribe function.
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

function queryString(query: QueryRecord | null | undefined): string {
  if (!query) return '';
  const pairs = Object.keys(query).map((key) => {
    const value = query[key];
    return `${encodeURIComponent(key)}=${value == null ? '' : encodeURIComponent(String(value))}`;
  });
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function isFormFile(value: unknown): value is FormFile {
  return typeof value === 'object' && value !== null && typeof (value as FormFile).uri === 'string';
}

function appendPart(form: FormData, name: string, value: unknown): void {
  if (isFormFile(value)) {
    const file: FormFile = { uri: value.uri, type: value.type, name: value.name };
    // React Native's FormData sends {uri, type, name} as a file part.
    form.append(name, file as unknown as Blob);
  } else {
    form.append(name, String(value));
  }
}

function multipartBody(fields: MultipartFields | null | undefined): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields ?? {})) {
    if ((name === 'files' || name === 'photos') && Array.isArray(value)) {
      for (const file of value) appendPart(form, name, file);
    } else {
      appendPart(form, name, value);
    }
  }
  return form;
}

function handleUnauthorized(): void {
  navigate(RouterName.SignIn, {});
  logoutFunc().catch(() => undefined);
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

/** get, post and postImage: only 200 is a success; a 401 sends the user to sign in. */
async function checkedRequest<T>(
  url: string,
  init: RequestInit,
  logFailure: boolean,
): Promise<ApiReply<T>> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    if (logFailure) devLog('catch err', error);
    throw error;
  }
  if (response.status === 401) {
    handleUnauthorized();
    return Promise.reject(undefined);
  }
  const body = await replyBody(response);
  if (response.status > 200) return Promise.reject(body);
  return body as ApiReply<T>;
}

/** put and delete hand back the parsed body of any reply; the caller checks `status`. */
async function uncheckedRequest<T>(url: string, init: RequestInit): Promise<ApiReply<T>> {
  const response = await fetch(url, init);
  return JSON.parse(await response.text()) as ApiReply<T>;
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
      baseUrl + path + queryString(query),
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
    // The platform adds the form boundary to the content type when it writes the body.
    return checkedRequest<T>(
      baseUrl + path,
      {
        method: 'POST',
        headers: { ...DEFAULT_HEADERS, 'Content-Type': 'multipart/form-data' },
        body: multipartBody(fields),
      },
      false,
    );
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
