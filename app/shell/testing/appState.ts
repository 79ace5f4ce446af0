import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Lets a test move the app between the foreground and the background: every `useAppState` below hears the
 * change, as it would hear the platform's. Call in `beforeEach`; Jest's `restoreAllMocks` is not needed,
 * the spy goes with the test's mocks.
 */
export const controlAppState = () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  });
  return {
    emit: async (state: AppStateStatus) => {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
      await act(async () => listeners.forEach((listener) => listener(state)));
    },
  };
};
