import type { Reachability } from './types';

// The browser says only whether it has a network; with one, the internet counts as reachable.
let online = typeof navigator === 'undefined' ? true : navigator.onLine;

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => {
    online = true;
  });
  window.addEventListener('offline', () => {
    online = false;
  });
}

export const reachability: Reachability = {
  fetch: async () => {
    // The events may be missed while the page sleeps in a background tab; the flag never is.
    online = navigator.onLine;
    return { isConnected: online, isInternetReachable: online };
  },
};

export type * from './types';
