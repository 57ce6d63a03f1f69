/**
 * A photo handed back by the picker: the library photo's own fields (or the camera's), with `uri`
 * the address to show, resize and upload.
 */
export interface PickedImage {
  uri: string;
  filename?: string;
  width?: number;
  height?: number;
  /** The image's MIME type, from its file name; absent for a camera shot. */
  type?: string;
  /** The grid row the photo sat in, from 0; absent for a camera shot. */
  rowDataId?: number;
  /** The photo's place in its row, from 0; absent for a camera shot. */
  index?: number;
  /** A camera shot's "file://" address, equal to `uri`. */
  path?: string;
  [field: string]: unknown;
}
