// The two calls the web build's page renderer makes (the package ships no types of its own here).
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(element: ReactNode): string;
  export function renderToStaticMarkup(element: ReactNode): string;
}

// The toolkit's picture cache: the prepared page is drawn with its pictures as they show once loaded.
declare module 'react-native-web/dist/modules/ImageLoader' {
  const ImageLoader: { has: (uri: string) => boolean };
  export default ImageLoader;
}
