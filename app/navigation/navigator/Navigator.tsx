import { NavigationContainer, type LinkingOptions, type NavigationAction } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoginToken } from '@/shell/login';
import { useStores } from '@/state';

import { startScreenArrivals } from '../arrival';
import { getUniversalLinksConfig } from '../linking/getUniversalLinksConfig';
import { isParsingInApp } from '../linking/inAppLinks';
import { resolveGuardedPath } from '../linking/resolveGuardedPath';
import {
  arrivalLinkingOptions,
  dropPrivateAddressParams,
  pageAddressHasFragment,
  takeArrivedLink,
} from '../linking/linkArrival';
import { resolveUniversalLinkState, type LinkState } from '../linking/resolveUniversalLinkState';
import { useSetRetryNavigate } from '../linking/useSetRetryNavigate';
import { checkCanNavigateToRoute, navigateByRef, navigationRef } from '../navigationRef';
import {
  AuthStackNavigatorName,
  MainStackNavigatorName,
  NoAccessStackNavigatorName,
  StackName,
  TabBarStackNavigatorName,
} from '../routes';
import { formatDocumentTitle } from '../titles';
import { AuthStack } from './AuthStack';
import { demoLinkScreens } from './DemoScreensGroup';
import { MainNavigator, NoAccessNavigator } from './signedInNavigators';
import type { NavigatorProps } from './types';

type LinkParamList = Record<string, object | undefined>;

// On the web the page is titled by the screen it shows.
const documentTitle = { formatter: formatDocumentTitle };

// Only a login link handed over from outside signs in: a path the app opens itself keeps no token.
const withoutLoginTokenParam = (state: LinkState): LinkState => {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name !== AuthStackNavigatorName.LoginChoose || !route.params) return route;
      const { token: _token, ...params } = route.params as Record<string, unknown>;
      return { ...route, params: Object.keys(params).length > 0 ? params : undefined };
    }),
  };
};

// A link's action carries the path its guard rewrote; the link is kept as it came, to be guarded again later.
const asReceivedLink = (
  action: NavigationAction,
  link: { received: string; opened: string } | null,
): NavigationAction => {
  const payload = action.payload as { path?: unknown } | undefined;
  if (!link || payload?.path !== link.opened) return action;
  return { ...action, payload: { ...payload, path: link.received } } as NavigationAction;
};

/** The app's one navigation container, showing the navigator the shell chose. */
export const Navigator = observer(function Navigator({
  initialState,
  activeStackName,
  onboarding = false,
  onNavigatorReady,
  onNavigatorStateChange,
  children,
}: NavigatorProps) {
  const { authentication } = useStores();
  const [linkToken, setLinkToken] = useState<string | null>(null);
  const { setRetryNavigateOnUniversalLink, setRetryNavigateOnUnhandledAction } = useSetRetryNavigate();
  // Set only while a link handed over from outside is parsed; the login rule reads it.
  const parsingArrivedLink = useRef(false);
  // The last link parsed, as received and as its guard rewrote it: an unhandled action carries the latter.
  const lastLink = useRef<{ received: string; opened: string } | null>(null);

  const linking = useMemo<LinkingOptions<LinkParamList>>(() => {
    const universalLinks = getUniversalLinksConfig({
      onParseLogin: (token) => {
        if (!parsingArrivedLink.current) return;
        // The parse runs while the container renders: the token is taken up right after.
        queueMicrotask(() => setLinkToken(token));
      },
      onGetStateFromPath: (path, options) => {
        if (pageAddressHasFragment(path)) return undefined;
        const arrived = !isParsingInApp() && takeArrivedLink(path);
        parsingArrivedLink.current = arrived;
        let state: LinkState;
        try {
          state = resolveUniversalLinkState(path, options);
        } finally {
          parsingArrivedLink.current = false;
        }
        if (!arrived) state = withoutLoginTokenParam(state);
        lastLink.current = { received: path, opened: resolveGuardedPath(path).replace(/\/$/, '') };
        setRetryNavigateOnUniversalLink(path, state);
        return state;
      },
    });
    const config = universalLinks.config;
    return {
      ...universalLinks,
      ...arrivalLinkingOptions,
      config: config && { ...config, screens: { ...config.screens, ...demoLinkScreens } },
    };
  }, [setRetryNavigateOnUniversalLink]);

  const onUnhandledAction = useCallback(
    (action: NavigationAction) => {
      // A fallback whose own screen is missing (the sign-in navigator showing only the onboarding) ends here.
      const fallBackTo = (routeName: string, params?: object) => {
        if (checkCanNavigateToRoute(routeName)) navigateByRef(routeName, params);
      };
      switch (activeStackName) {
        case StackName.AuthStack:
          setRetryNavigateOnUnhandledAction(asReceivedLink(action, lastLink.current));
          fallBackTo(AuthStackNavigatorName.LoginChoose);
          break;
        case StackName.MainStack:
          fallBackTo(MainStackNavigatorName.TabBar, { screen: TabBarStackNavigatorName.Dashboard });
          break;
        case StackName.NoAccessStack:
          fallBackTo(NoAccessStackNavigatorName.NoAccess);
          break;
        default:
          break;
      }
    },
    [activeStackName, setRetryNavigateOnUnhandledAction],
  );

  // The container parsed the page's address as it first rendered, and wrote it back as the screen shows it,
  // keeping the fragment it came with: what is private in that fragment goes now.
  useEffect(() => dropPrivateAddressParams(), []);

  const onReady = useCallback(() => {
    // The screens the page opened on are in place: the next screens are ones the user goes to.
    startScreenArrivals();
    onNavigatorReady?.();
  }, [onNavigatorReady]);

  const forgetLinkToken = useCallback(() => setLinkToken(null), []);
  useLoginToken(linkToken, forgetLinkToken);

  const renderNavigator = () => {
    // While one user is signed out and the next signed in, no navigator shows.
    if (authentication.isReloging) return null;
    switch (activeStackName) {
      case StackName.MainStack:
        return <MainNavigator />;
      case StackName.AuthStack:
        return <AuthStack onboardingVisible={Boolean(onboarding)} />;
      case StackName.NoAccessStack:
        return <NoAccessNavigator />;
      default:
        return null;
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onNavigatorStateChange}
      onUnhandledAction={onUnhandledAction}
      linking={linking}
      documentTitle={documentTitle}
    >
      {renderNavigator()}
      {children}
    </NavigationContainer>
  );
});
