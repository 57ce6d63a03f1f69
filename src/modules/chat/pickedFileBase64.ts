import { File } from 'expo-file-system';

/** The picked file's own bytes as base64 text, without a data-URI prefix. */
export function pickedFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
