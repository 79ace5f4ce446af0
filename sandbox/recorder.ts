// What each request carried, as the stand-in platform received it, so that tests can assert bodies.
// Jest reads it through `sandboxRequests` (re-exported by the server); the demo build exposes it as
// `window.__sandbox.requests` for the browser tests.
export type SandboxPart =
  { name: string; value: string } | { name: string; fileName: string; type: string; size: number };

export interface SandboxRequest {
  method: string;
  url: string;
  /** Lower-cased names, as HTTP treats them. */
  headers: Record<string, string>;
  /** Parsed JSON for JSON bodies, the text for other bodies, absent when there was none. */
  body?: unknown;
  /** Multipart bodies only: the field names in the order they were sent. */
  fields?: string[];
  /** Multipart bodies only: every field with its text or a description of its file. */
  parts?: SandboxPart[];
}

const recorded: SandboxRequest[] = [];
const pending = new Set<Promise<void>>();

// The app's types describe React Native's FormData; the sandbox reads the standard one.
type FormEntries = { forEach(visit: (value: unknown, name: string) => void): void };

const isFile = (value: unknown): value is File =>
  typeof value === 'object' && value !== null && typeof (value as Blob).size === 'number';

async function readBody(request: Request, entry: SandboxRequest): Promise<void> {
  const contentType = request.headers.get('content-type') ?? '';
  if (contentType.includes('multipart/form-data')) {
    const form = (await request.formData()) as unknown as FormEntries;
    const parts: SandboxPart[] = [];
    form.forEach((value, name) => {
      parts.push(
        isFile(value)
          ? { name, fileName: value.name, type: value.type, size: value.size }
          : { name, value: String(value) },
      );
    });
    entry.parts = parts;
    entry.fields = parts.map((part) => part.name);
    return;
  }
  const text = await request.text();
  if (!text) return;
  if (contentType.includes('json')) {
    try {
      entry.body = JSON.parse(text);
      return;
    } catch {
      // Recorded as sent: a test may check exactly that the body was not JSON.
    }
  }
  entry.body = text;
}

/** Records the request at once; its body is filled in as soon as it has been read. */
export function recordRequest(request: Request): void {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const entry: SandboxRequest = { method: request.method, url: request.url, headers };
  recorded.push(entry);
  const reading = readBody(request.clone(), entry)
    .catch(() => undefined)
    .finally(() => pending.delete(reading));
  pending.add(reading);
}

/** Every request since the last clearing, oldest first. */
export function sandboxRequests(): readonly SandboxRequest[] {
  return recorded;
}

/** The recorded requests once every body has been read. */
export async function settledSandboxRequests(): Promise<readonly SandboxRequest[]> {
  await Promise.all([...pending]);
  return recorded;
}

export function clearSandboxRequests(): void {
  recorded.length = 0;
}
