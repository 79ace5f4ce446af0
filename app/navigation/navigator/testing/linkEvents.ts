import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

/**
 * Lets a test hand the app a link as the system would, at start or while it runs. Call `install` before
 * rendering the navigator.
 */
export const linkEvents = () => {
  const listeners: UrlListener[] = [];
  let initialUrl: string | null = null;
  return {
    install() {
      jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => initialUrl);
      jest.spyOn(Linking, 'addEventListener').mockImplementation(((type: string, listener: UrlListener) => {
        if (type === 'url') listeners.push(listener);
        return {
          remove: () => {
            const index = listeners.indexOf(listener);
            if (index !== -1) listeners.splice(index, 1);
          },
        };
      }) as unknown as typeof Linking.addEventListener);
    },
    startWith(url: string) {
      initialUrl = url;
    },
    open(url: string) {
      listeners.forEach((listener) => listener({ url }));
    },
  };
};
