/**
 * Makes a browser file with the given name from the content at a local address (a picked or generated file's
 * object or data address). Rejects when the address cannot be read, so the upload that needed it fails with it.
 */
export const convertUrlToWebFile = async (url: string, name: string): Promise<File> => {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`The file "${name}" could not be read (status ${response.status})`);
  }
  const blob = await response.blob();
  return new File([blob], name, { type: blob.type });
};
