import type { IpLookup } from './types';

type IpLookupSettings = {
  url: string;
  /** How long one look-up may take before it counts as failed. */
  timeoutMs: number;
  /** After a failed look-up, how long the next callers get the empty text without asking again. */
  retryAfterMs: number;
};

export const ipLookupSettings: IpLookupSettings = {
  url: 'https://api.ipify.org?format=json',
  timeoutMs: 3000,
  retryAfterMs: 60_000,
};

const readAddress = (body: unknown): string => {
  if (typeof body !== 'object' || body === null || !('ip' in body)) return '';
  const { ip } = body;
  return typeof ip === 'string' ? ip.trim() : '';
};

const askService = async ({ url, timeoutMs }: IpLookupSettings): Promise<string> => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race settles the look-up on time even where an abort does not stop the request.
  const timeout = new Promise<string>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve('');
    }, timeoutMs);
  });
  const request = (async () => {
    const response = await fetch(url, {
      signal: controller.signal,
      credentials: 'omit',
      headers: { Accept: 'application/json' },
    });
    return response.ok ? readAddress(await response.json()) : '';
  })();
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * The address cannot change in a way that matters within one run, so the first answer is kept; callers that
 * ask while a look-up is under way share it.
 */
export const createIpLookup = (settings: IpLookupSettings = ipLookupSettings): IpLookup => {
  let address: string | undefined;
  let pending: Promise<string> | undefined;
  let failedAt: number | undefined;

  const lookUp = async (): Promise<string> => {
    const found = await askService(settings).catch(() => '');
    if (found === '') failedAt = Date.now();
    else address = found;
    return found;
  };

  return {
    getIpAddress: () => {
      if (address !== undefined) return Promise.resolve(address);
      if (failedAt !== undefined && Date.now() - failedAt < settings.retryAfterMs) return Promise.resolve('');
      pending ??= lookUp().finally(() => {
        pending = undefined;
      });
      return pending;
    },
  };
};
