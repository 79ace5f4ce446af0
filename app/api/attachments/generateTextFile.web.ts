/** A text file the multipart body can carry, made in memory; null when the browser cannot make it. */
export function generateTextFile(filename: string, text: string): File | null {
  try {
    return new File([text], filename, { type: 'text/plain' });
  } catch {
    return null;
  }
}
