// Paths the app opens by itself (a push notice's path, a remembered link, a button) are parsed inside this
// marker. They are never a login link: only a link handed over from outside may sign in with its token.
let inAppParses = 0;

export function parseInApp<Result>(parse: () => Result): Result {
  inAppParses += 1;
  try {
    return parse();
  } finally {
    inAppParses -= 1;
  }
}

export const isParsingInApp = (): boolean => inAppParses > 0;
