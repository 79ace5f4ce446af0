import type * as Devtools from '@tanstack/react-query-devtools';

/** The query cache's panel, closed until its button is pressed, in development builds of the web. */
export function QueryDevtools() {
  if (!__DEV__) return null;
  // Required only here: production builds resolve the package to an empty module (see the Metro config), so
  // not a line of it ships, and they never come this far.
  const { ReactQueryDevtools } = require('@tanstack/react-query-devtools') as typeof Devtools;
  return <ReactQueryDevtools initialIsOpen={false} buttonPosition="bottom-left" />;
}
