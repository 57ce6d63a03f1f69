import { Platform } from 'react-native';

import type { FormFile, MultipartFields, RequestHeaders } from './types';

/** The body and headers of a multipart POST. */
export interface MultipartRequest {
  body: FormData;
  headers: RequestHeaders;
}

// Addresses a browser can read back into the file's bytes.
const READABLE_IN_BROWSER = /^(blob|data|https?):/i;

function isFormFile(value: unknown): value is FormFile {
  return typeof value === 'object' && value !== null && typeof (value as FormFile).uri === 'string';
}

/** Each field in its order; the elements of "files" and "photos" become one part each. */
function eachPart(fields: MultipartFields | null | undefined): [string, unknown][] {
  return Object.entries(fields ?? {}).flatMap(([name, value]) =>
    (name === 'files' || name === 'photos') && Array.isArray(value)
      ? value.map((file): [string, unknown] => [name, file])
      : [[name, value]],
  );
}

function nativeRequest(
  fields: MultipartFields | null | undefined,
  headers: RequestHeaders,
): MultipartRequest {
  const form = new FormData();
  for (const [name, value] of eachPart(fields)) {
    if (isFormFile(value)) {
      const file: FormFile = { uri: value.uri, type: value.type, name: value.name };
      // React Native's FormData sends {uri, type, name} as a file part.
      form.append(name, file as unknown as Blob);
    } else {
      form.append(name, String(value));
    }
  }
  // The platform adds the form boundary to the content type when it writes the body.
  return { body: form, headers: { ...headers, 'Content-Type': 'multipart/form-data' } };
}

/** The file's bytes, typed as the record says when the address carried no type of its own. */
async function browserFile(file: FormFile): Promise<Blob> {
  if (!READABLE_IN_BROWSER.test(file.uri)) {
    throw new TypeError('The file to upload cannot be read in the browser');
  }
  const response = await fetch(file.uri);
  if (!response.ok)
    throw new TypeError(`The file to upload could not be read (${response.status})`);
  const blob = await response.blob();
  return blob.type === '' && file.type ? new Blob([blob], { type: file.type }) : blob;
}

// A browser's FormData takes only text and Blobs, and writes the boundary into the content type
// itself, which an explicit "multipart/form-data" header would replace.
async function browserRequest(
  fields: MultipartFields | null | undefined,
  headers: RequestHeaders,
): Promise<MultipartRequest> {
  const form = new FormData();
  for (const [name, value] of eachPart(fields)) {
    if (isFormFile(value)) {
      form.append(name, await browserFile(value), value.name || 'file');
    } else {
      form.append(name, String(value));
    }
  }
  const { 'Content-Type': _json, ...rest } = headers;
  return { body: form, headers: rest };
}

/**
 * The multipart form of `fields`. Rejects on the web when a file cannot be read back, rather than
 * sending a part without its bytes.
 */
export async function multipartRequest(
  fields: MultipartFields | null | undefined,
  headers: RequestHeaders,
): Promise<MultipartRequest> {
  return Platform.OS === 'web' ? browserRequest(fields, headers) : nativeRequest(fields, headers);
}
