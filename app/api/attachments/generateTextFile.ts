const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += alphabet[(triple >> 18) & 63] + alphabet[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[triple & 63] : '=';
  }
  return out;
}

/** React Native's multipart file part, read by the native client from `uri`. */
export interface TextFilePart {
  uri: string;
  name: string;
  type: string;
}

/**
 * A text file the multipart body can carry. Phones upload it from a data address, so nothing is
 * written to the device; null when the text cannot be encoded.
 */
export function generateTextFile(filename: string, text: string): TextFilePart | null {
  try {
    const content = toBase64(new TextEncoder().encode(text));
    return { uri: `data:text/plain;charset=utf-8;base64,${content}`, name: filename, type: 'text/plain' };
  } catch {
    return null;
  }
}
