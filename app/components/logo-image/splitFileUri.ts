/** An address split at its last dot; none, or only a leading one, leaves the extension empty. */
export function splitFileUri(nameUri: string): { nameUri: string; extension: string } {
  const dot = nameUri.lastIndexOf('.');
  if (dot <= 0) return { nameUri, extension: '' };
  return { nameUri: nameUri.slice(0, dot), extension: nameUri.slice(dot + 1) };
}
