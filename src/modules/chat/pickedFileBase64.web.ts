/**
 * The picked file's own bytes as base64 text, without a data-URI prefix. A browser hands back a
 * blob: (or data:) address, which the file system module cannot read there.
 */
export async function pickedFileBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  const blob = await response.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('The file could not be read as text'));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
  const comma = dataUrl.indexOf(',');
  if (comma < 0) throw new Error('The file could not be read as base64');
  return dataUrl.slice(comma + 1);
}
