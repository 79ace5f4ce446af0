import { isDevelopment } from '@/config/environmentFlags';

/** Two deprecation warnings that the UI toolkit's strict mode prints for library code the app cannot change. */
export const ignoreLogTextList = [
  'Warning: findNodeHandle is deprecated in StrictMode.',
  'Warning: findHostInstance_DEPRECATED is deprecated in StrictMode.',
] as const;

/** One console call's arguments as the console prints them: each later argument fills the next "%s". */
export const connectConsoleTextFromArgs = (args: readonly unknown[]): string => {
  const [start, ...rest] = args;
  let text = String(start);
  for (const argument of rest) {
    if (!text.includes('%s')) break;
    text = text.replace('%s', () => String(argument));
  }
  return text;
};

type ConsoleOutput = (...args: unknown[]) => void;

/** The same output without the calls that print one of the ignored warnings. */
export const filterIgnoredMessages =
  (output: ConsoleOutput): ConsoleOutput =>
  (...args) => {
    if (typeof args[0] === 'string') {
      const text = connectConsoleTextFromArgs(args);
      if (ignoreLogTextList.some((ignored) => text.includes(ignored))) return;
    }
    output(...args);
  };

const outputs = ['log', 'info', 'warn', 'error'] as const;

/** On development builds, keeps the known noise out of the console; other builds leave it untouched. */
export const installConsoleFilter = (development: boolean = isDevelopment): void => {
  if (!development) return;
  const target = globalThis.console as unknown as Record<(typeof outputs)[number], ConsoleOutput>;
  for (const name of outputs) {
    target[name] = filterIgnoredMessages(target[name].bind(globalThis.console));
  }
};
