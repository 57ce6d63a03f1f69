/** The JSON body of every gateway reply. Only `status` "success" counts as success. */
export interface ApiReply<T = unknown> {
  status: 'success' | (string & {});
  /** The endpoint's payload; on failure often an error code or a message to show as it comes. */
  data: T;
}

/** What get, post and postImage reject with for an error status whose body is not JSON. */
export interface HttpFailure {
  httpStatus: number;
}

export type QueryValue = string | number | boolean | null | undefined;

/** Fields of a GET query string, written in the record's order. */
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/** A local file for a multipart part, as React Native's FormData takes it. */
export interface FormFile {
  uri: string;
  type?: string;
  name?: string;
}

/** Fields of a multipart upload: "files" and "photos" hold lists of files, any other field a file or a value. */
export type MultipartFields = Readonly<Record<string, unknown>>;

export type RequestHeaders = Readonly<Record<string, string>>;
