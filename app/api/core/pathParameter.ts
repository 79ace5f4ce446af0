import { encodePathSegment } from '@/config/addresses';

// Ids reach the endpoints from links and push payloads. Encoding keeps "/", "?" and "#" inside
// one path segment; an empty, "." or ".." id would still move the request to another resource
// (the HTTP client resolves dot segments), and an id that cannot be encoded has no address at all,
// so such an address is replaced by one that the request core refuses without sending anything.
// Its scheme is not HTTP, so it cannot be fetched by mistake.
export const refusedAddress = 'refused:invalid-path-parameter';

export type PathParameter = string | number;

/** The encoded path segment, or null when the value must not become one. */
export function toPathSegment(value: PathParameter | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return encodePathSegment(String(value));
}

export function isRefusedAddress(url: string): boolean {
  return url.startsWith(refusedAddress);
}

/** Wraps an address builder so that every parameter is encoded, and a bad one refuses the address. */
export function withPathParameters<TParameters extends PathParameter[]>(
  build: (...segments: string[]) => string,
): (...parameters: TParameters) => string {
  return (...parameters) => {
    const segments: string[] = [];
    for (const parameter of parameters) {
      const segment = toPathSegment(parameter);
      if (segment === null) return refusedAddress;
      segments.push(segment);
    }
    return build(...segments);
  };
}
