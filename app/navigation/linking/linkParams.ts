import { AuthStackNavigatorName, MainStackNavigatorName } from '../routes';

// A link's query reaches a screen only through keys the screen reads; anything else a link carries is dropped,
// so an outside page cannot hand a screen a parameter meant for in-app navigation. A return link of an outside
// verification page only makes its screen read the state again: "redirect" is all it passes.
const queryParamsByRoute: Readonly<Record<string, readonly string[]>> = {
  [AuthStackNavigatorName.LoginChoose]: ['token'],
  [MainStackNavigatorName.BankAccountAdd]: ['redirect'],
  [MainStackNavigatorName.BankAccountChange]: ['redirect'],
  [MainStackNavigatorName.IdentityVerificationChoose]: ['redirect'],
  [MainStackNavigatorName.ContactForm]: ['type'],
};

const pathParamsByRoute: Readonly<Record<string, readonly string[]>> = {
  [MainStackNavigatorName.HelpCenterMessage]: ['id'],
  [MainStackNavigatorName.Invoice]: ['id'],
  [MainStackNavigatorName.InvoiceEdit]: ['id'],
};

/** The parameters a link may set on a route: its path segments and its listed query keys. */
export const getLinkParamNames = (routeName: string): readonly string[] => [
  ...(pathParamsByRoute[routeName] ?? []),
  ...(queryParamsByRoute[routeName] ?? []),
];

// A key repeated in the query parses as a list; a screen gets text, so the first value counts.
const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.find((item): item is string => typeof item === 'string');
  return undefined;
};

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = { routes: LinkRoute[]; index?: number };

/** The parsed state with every route's parameters cut down to those its link may set, each as text. */
export function keepLinkParams<State extends LinkState>(state: State): State {
  const routes = state.routes.map((route) => {
    const allowed = getLinkParamNames(route.name);
    const given = (route.params ?? {}) as Record<string, unknown>;
    const params = Object.fromEntries(
      allowed.flatMap((name) => {
        const value = asText(given[name]);
        return value === undefined ? [] : [[name, value] as const];
      }),
    );
    const { params: _dropped, state: nested, ...rest } = route;
    return {
      ...rest,
      ...(Object.keys(params).length > 0 ? { params } : {}),
      ...(nested ? { state: keepLinkParams(nested) } : {}),
    };
  });
  return { ...state, routes };
}

// Parameters that screens hand each other and that an address never shows: a route name choosing a screen's
// instance, a notice's id, an account number. A link cannot set them either, so a reload does without them.
const inAppParamsByRoute: Readonly<Record<string, readonly string[]>> = {
  [MainStackNavigatorName.BankAccountAdd]: ['verificationStartContext'],
  [MainStackNavigatorName.BankAccountVerificationSuccess]: ['notificationId', 'type', 'bankAccountNumber'],
  [MainStackNavigatorName.IdentityVerificationBankAccountSuccess]: ['notificationId', 'bankAccountNumber'],
  [MainStackNavigatorName.IdentityVerificationIdDocumentSuccess]: ['notificationId'],
};

/** The state as the address shows it: the in-app parameters of the routes above left out. */
export function withoutInAppParams<State extends LinkState>(state: State): State {
  const routes = state.routes.map((route) => {
    const hidden = inAppParamsByRoute[route.name];
    const nested = route.state ? { state: withoutInAppParams(route.state) } : {};
    if (!hidden || !route.params) return { ...route, ...nested };
    const params = Object.fromEntries(
      Object.entries(route.params).filter(([name]) => !hidden.includes(name)),
    );
    return { ...route, params: Object.keys(params).length > 0 ? params : undefined, ...nested };
  });
  return { ...state, routes };
}
