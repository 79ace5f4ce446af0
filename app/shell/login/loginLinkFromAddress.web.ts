// A login link opens the page at "/login?token=…". The token is taken out of the address as soon as the
// code loads, before analytics or crash reporting can record the page address, and before anything else
// (the navigator's link handling, a remembered link) can see it: only this arrival may sign in with it.
const loginPath = '/login';
const tokenParam = 'token';

const takeFromAddress = (): string | undefined => {
  if (typeof window === 'undefined') return undefined;
  const url = new URL(window.location.href);
  if (url.pathname.replace(/\/+$/, '') !== loginPath || !url.searchParams.has(tokenParam)) return undefined;
  const token = url.searchParams.get(tokenParam) ?? '';
  url.searchParams.delete(tokenParam);
  window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  return token.trim() || undefined;
};

let arrivedToken = takeFromAddress();

/** The token the page was opened with, once: a second call gives nothing. */
export const takeLoginLinkTokenFromAddress = (): string | undefined => {
  const token = arrivedToken;
  arrivedToken = undefined;
  return token;
};
