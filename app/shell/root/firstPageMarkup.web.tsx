// Only the web build's page renderer loads this script (`scripts/first-page.mjs`), which then deletes it from
// the export: the served app never fetches it.
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions, StyleSheet, View } from 'react-native';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

import { color, webFontFaces } from '@/components/theme';
import { translator } from '@/localisation';
import { Navigator } from '@/navigation/navigator/Navigator';
import { AuthStackRoutes } from '@/navigation/routes/authStack';
import { StackName } from '@/navigation/routes/stackName';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';

import { AppProviders } from './AppTree';

/** The login choice as the page shows it before the app runs, drawn for one window width. */
export type FirstPageMarkup = {
  /** The screen's elements, inside the toolkit's own root element. */
  html: string;
  /** The window width it was drawn for. */
  width: number;
};

/** What the page needs to decide, before it is first painted, whether the app starts on the login choice. */
export type FirstPageStart = {
  /** The stored key whose value means a signed-in visitor. */
  tokenKey: string;
  /** The query key of a login link. */
  loginLinkKey: string;
  /** The addresses whose signed-out start is the login choice. */
  paths: readonly string[];
  /**
   * The controls whose press opens another address of the app, by their shown names: pressed before the app
   * runs, they take the page there at once, and the app starts on that screen.
   */
  pressPaths: Readonly<Record<string, string>>;
};

const appKey = 'firstPage';

// The web toolkit's registry also gives a registered root as an element, with the style sheet it has drawn.
const registry = AppRegistry as typeof AppRegistry & {
  getApplication: (
    key: string,
    parameters: object,
  ) => { element: ReactElement; getStyleElement: () => ReactElement };
};
const noop = () => undefined;

/** The shell's frame around the navigator, as the shell draws it in its first frame without banners. */
function FirstPageShell() {
  return (
    <View role="main" style={styles.container}>
      <View style={styles.navigator}>
        <Navigator
          activeStackName={StackName.AuthStack}
          onNavigatorReady={noop}
          onNavigatorStateChange={noop}
        />
      </View>
    </View>
  );
}

function FirstPage() {
  return (
    <AppProviders>
      <FirstPageShell />
    </AppProviders>
  );
}

/** The window width the toolkit draws for: it follows a resize of the page a moment later. */
export const windowWidth = (): number => Dimensions.get('window').width;

let registered = false;

/**
 * Draws the login choice as the live app draws its first frame on a signed-out start at the page's address,
 * at the page's width, with its pictures as they show once loaded (the app keeps them ready for its first
 * frame). Called by the build once per width.
 */
export function renderFirstPageMarkup(): FirstPageMarkup {
  if (!registered) {
    AppRegistry.registerComponent(appKey, () => FirstPage);
    registered = true;
  }
  const { element } = registry.getApplication(appKey, {});
  const { has } = ImageLoader;
  ImageLoader.has = () => true;
  try {
    return { html: renderToString(element), width: Dimensions.get('window').width };
  } finally {
    ImageLoader.has = has;
  }
}

/**
 * The style sheet of every markup drawn so far (one sheet, so that the app takes it over as its own), the
 * font faces and what the page's start needs to know.
 */
export function firstPageSheet() {
  const { getStyleElement } = registry.getApplication(appKey, {});
  const start: FirstPageStart = {
    tokenKey: SecureStorageKey.UserToken,
    loginLinkKey: 'token',
    paths: ['/', `/${AuthStackRoutes.Login}`],
    pressPaths: { [translator.t('Zaloguj się przez Maila')]: `/${AuthStackRoutes.LoginMail}` },
  };
  return {
    styles: renderToStaticMarkup(getStyleElement()),
    fontFaces: webFontFaces(),
    start,
  };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  navigator: { flex: 1 },
});
