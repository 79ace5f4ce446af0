import { isPrivateAddressParam, withoutPrivateAddressParams } from '@/utils/address/pageAddress';

import { AuthStackNavigatorName, commonNotFoundRouteName, MainStackNavigatorName } from '../routes';

// A link's query reaches a screen only through keys the screen reads; anything else a link carries is dropped,
// so an outside page cannot hand a screen a parameter meant for in-app navigation. A return link of an outside
// verification page only makes its screen read the state again: "redirect" is all it passes.
const queryParamsByRoute: Readonly<Record<string, readonly string[]>> = {
  [AuthStackNavigatorName.LoginChoose]: ['token'],
  // Shown as plain text, and only when valid: the screens check them.
  [AuthStackNavigatorName.NoAccessPassedAway]: ['email'],
  [AuthStackNavigatorName.NoAccessRejected]: ['rejectedAt'],
  [MainStackNavigatorName.BankAccountAdd]: ['redirect'],
  [MainStackNavigatorName.BankAccountChange]: ['redirect'],
  [MainStackNavigatorName.IdentityVerificationChoose]: ['redirect'],
  [MainStackNavigatorName.ContactForm]: ['type'],
  // Whose address the form is about: it only changes the form's texts and where its result leads.
  [MainStackNavigatorName.DashboardProfileAddressChange]: ['ward'],
};

// The platform's record ids are short runs of letters, digits, "-" and "_" (the screens check an id handed over
// in the app the same way). A path segment of any other shape names no record: the link opens no such screen.
const recordId = /^[A-Za-z0-9_-]{1,64}$/;

const pathParamsByRoute: Readonly<Record<string, Readonly<Record<string, RegExp>>>> = {
  [MainStackNavigatorName.HelpCenterMessage]: { id: recordId },
  [MainStackNavigatorName.Invoice]: { id: recordId },
  [MainStackNavigatorName.InvoiceEdit]: { id: recordId },
};

/** The parameters a link may set on a route: its path segments and its listed query keys. */
export const getLinkParamNames = (routeName: string): readonly string[] => [
  ...Object.keys(pathParamsByRoute[routeName] ?? {}),
  ...(queryParamsByRoute[routeName] ?? []),
];

// A key repeated in the query parses as a list; a screen gets text, so the first value counts.
const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.find((item): item is string => typeof item === 'string');
  return undefined;
};

type LinkRoute = { name: string; params?: object; path?: string; state?: LinkState };
type LinkState = { routes: LinkRoute[]; index?: number };

// A path segment the route's pattern refuses, as the parsed link handed it over.
const refusesPathParams = (route: LinkRoute): boolean => {
  const given = (route.params ?? {}) as Record<string, unknown>;
  return Object.entries(pathParamsByRoute[route.name] ?? {}).some(
    ([name, shape]) => typeof given[name] !== 'string' || !shape.test(given[name]),
  );
};

/**
 * The parsed state with a route whose path segment names nothing it could show (an id of another shape, an
 * escaped "/" or "?" inside one) turned into the not-found page at the same address, as an address that matches
 * no pattern is, so that nothing (the page's title, analytics) counts it as that screen.
 */
export function withRefusedLinksNotFound<State extends LinkState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (refusesPathParams(route)) {
        return { name: commonNotFoundRouteName, ...(route.path !== undefined ? { path: route.path } : {}) };
      }
      return route.state ? { ...route, state: withRefusedLinksNotFound(route.state) } : route;
    }),
  };
}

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
    const { params: _dropped, state: nested, path, ...rest } = route;
    return {
      ...rest,
      // The web's address bar shows a parsed link's own path again while its screen stays: what a link hands
      // over without showing it (a token, an e-mail) leaves that path as the link is opened.
      ...(path !== undefined ? { path: withoutPrivateAddressParams(path) } : {}),
      ...(Object.keys(params).length > 0 ? { params } : {}),
      ...(nested ? { state: keepLinkParams(nested) } : {}),
    };
  });
  return { ...state, routes };
}

// A route may open its nested navigator's screen through its parameters (`screen`, `params`) before that
// navigator has a state of its own: such a route gets that state, so its screen's path still shows.
const withNestedScreens = <State extends LinkState>(state: State): State => ({
  ...state,
  routes: state.routes.map((route) => {
    if (route.state) return { ...route, state: withNestedScreens(route.state) };
    const { screen, params } = (route.params ?? {}) as { screen?: unknown; params?: object };
    if (typeof screen !== 'string') return route;
    return { ...route, state: withNestedScreens({ routes: [{ name: screen, params }] }) };
  }),
});

// What a screen was handed that names or signs in the person is its own: the address never shows it.
const withoutPrivateParams = <State extends LinkState>(state: State): State => ({
  ...state,
  routes: state.routes.map((route) => {
    const { params, state: nested, ...rest } = route;
    const kept = Object.entries(params ?? {}).filter(([name]) => !isPrivateAddressParam(name));
    return {
      ...rest,
      ...(kept.length > 0 ? { params: Object.fromEntries(kept) } : {}),
      ...(nested ? { state: withoutPrivateParams(nested) } : {}),
    };
  }),
});

/**
 * The state as the web's address shows it: only what a link to each screen may carry, never a record, and
 * nothing private (an e-mail handed to a screen stays on the screen).
 */
export function keepAddressParams<State extends LinkState>(state: State): State {
  return withoutPrivateParams(keepLinkParams(withNestedScreens(state)));
}
