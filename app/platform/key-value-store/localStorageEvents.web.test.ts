import { keyValueStore } from './index.web';
import { secureStore } from '../secure-store/index.web';

const realWindow = globalThis.window;
const localStorage = { name: 'local' };
const sessionStorage = { name: 'session' };
const page = Object.assign(new EventTarget(), { localStorage, sessionStorage });

beforeEach(() => {
  // Configurable, so that `afterEach`, or a test bringing its own window, can define the property
  // again.
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: realWindow, configurable: true });
});

/** What the browser sends a page when another page changes a storage they share. */
const changeElsewhere = (storageArea: object, key: string | null) =>
  page.dispatchEvent(Object.assign(new Event('storage'), { storageArea, key }));

it.each([
  ['plain', keyValueStore],
  ['secure', secureStore],
])(
  'the %s store tells of every key another page changes in local storage, or of a cleared store, until stopped',
  (_name, store) => {
    const listener = jest.fn();
    const stop = store.onChangedElsewhere(listener);

    changeElsewhere(localStorage, 'userToken');
    changeElsewhere(localStorage, null);
    changeElsewhere(sessionStorage, 'userToken');
    stop();
    changeElsewhere(localStorage, 'userToken');

    // Four events give two calls: the session storage one is dropped for its area, the last comes
    // after `stop`.
    expect(listener.mock.calls).toEqual([['userToken'], [null]]);
  },
);

it('hears nothing in a browser that refuses local storage to the page', () => {
  const listener = jest.fn();
  // The getter throws on each read, so the comparison with `window.localStorage` itself fails and
  // must count as no match.
  const refusing = Object.defineProperty(new EventTarget(), 'localStorage', {
    get: () => {
      throw new Error('The operation is insecure.');
    },
  });
  Object.defineProperty(globalThis, 'window', { value: refusing, configurable: true });
  const stop = keyValueStore.onChangedElsewhere(listener);

  refusing.dispatchEvent(
    Object.assign(new Event('storage'), { storageArea: localStorage, key: 'userToken' }),
  );
  stop();

  expect(listener).not.toHaveBeenCalled();
});
