/*
 * Runs the web hook against mocked listener methods assigned onto `window`. The mocks keep
 * registered `beforeunload` listeners in a Set, and `leavePage` calls each one with a new event,
 * so a prevented event shows that the hook is listening at that moment.
 */
import { renderHook } from '@test/render';

import { useWebCloseAlert } from './useWebCloseAlert.web';

type Listener = (event: { preventDefault: () => void; returnValue?: unknown }) => void;

describe('useWebCloseAlert on the web build', () => {
  const listeners = new Set<Listener>();
  const page = {
    addEventListener: jest.fn(
      (type: string, listener: Listener) => type === 'beforeunload' && listeners.add(listener),
    ),
    removeEventListener: jest.fn(
      (type: string, listener: Listener) => type === 'beforeunload' && listeners.delete(listener),
    ),
  };
  const leavePage = () => {
    const event = { preventDefault: jest.fn(), returnValue: undefined as unknown };
    listeners.forEach((listener) => listener(event));
    return event;
  };

  beforeAll(() => {
    Object.assign(window, page);
  });
  // Keeps a listener left by one test from answering in the next.
  afterEach(() => listeners.clear());

  it('asks the browser to confirm leaving the page while the condition holds', () => {
    const { rerender, unmount } = renderHook(
      ({ condition }: { condition: boolean }) => useWebCloseAlert({ condition }),
      {
        initialProps: { condition: true },
      },
    );
    expect(leavePage().preventDefault).toHaveBeenCalled();

    rerender({ condition: false });
    expect(leavePage().preventDefault).not.toHaveBeenCalled();

    // Switched on again so that the unmount has a listener to remove; straight from false, the
    // last check would pass without any cleanup.
    rerender({ condition: true });
    unmount();
    expect(leavePage().preventDefault).not.toHaveBeenCalled();
  });

  it('asks nothing while the condition is off', () => {
    renderHook(() => useWebCloseAlert({ condition: false }));
    expect(leavePage().preventDefault).not.toHaveBeenCalled();
  });
});
