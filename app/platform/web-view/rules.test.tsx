/*
 * Checks the scheme rules on their own, then the phone adapter that applies them. The native web
 * view is replaced by a recording mock, so the adapter tests read the props that would reach it
 * instead of loading pages. A test renders through `shownWith`, then inspects those props or calls
 * the load handler itself with a request made by `load`.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { isSecureWebViewLoad, secureOriginWhitelist } from './rules';
import type * as WebViewModule from '.';

const mockNativeWebView = jest.fn((props: ComponentProps<typeof View>) => <View {...props} />);
// Jest hoists this call above the imports, and its factory may only name outer variables that
// start with "mock". The inner arrow reads `mockNativeWebView` at render time, when the constant
// above has its value.
jest.mock('react-native-webview', () => ({ WebView: (props: object) => mockNativeWebView(props) }));

/**
 * Bypasses any mock registered for the adapter, so its real code runs here. It loads after
 * `mockNativeWebView` is set up and still receives the mocked native module.
 */
const { WebView } = jest.requireActual<typeof WebViewModule>('.');

const shownWith = (props: ComponentProps<typeof WebView>) => {
  render(<WebView {...props} />);
  // Calls pile up over renders, so the last one holds the props of the render just made.
  return mockNativeWebView.mock.calls[mockNativeWebView.mock.calls.length - 1][0] as ComponentProps<
    typeof WebView
  >;
};

const load = (url: string) =>
  ({ url }) as Parameters<NonNullable<ComponentProps<typeof WebView>['onShouldStartLoadWithRequest']>>[0];

describe('what the phone web view opens', () => {
  it.each`
    url                                                   | opens
    ${'https://www.velmora.pl/zendesks/chat/'}            | ${true}
    ${'file:///data/user/0/pl.velmora.panel/cache/a.pdf'} | ${true}
    ${'about:blank'}                                      | ${true}
    ${'http://www.velmora.pl/zendesks/chat/'}             | ${false}
    ${'HTTP://example.com'}                               | ${false}
    ${'javascript:alert(1)'}                              | ${false}
    ${'data:text/html,<script>alert(1)</script>'}         | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}           | ${false}
    ${'content://media/external/images/1'}                | ${false}
    ${'www.velmora.pl'}                                   | ${false}
  `('$url: $opens', ({ url, opens }) => {
    expect(isSecureWebViewLoad(url)).toBe(opens);
  });

  // "about:blank" may load but is no origin to list, so the last row ends empty. The https default
  // replaces only a missing list, never one that was filtered down to nothing.
  it.each([
    [undefined, ['https://*']],
    [['http://*', 'https://*'], ['https://*']],
    [['https://files.velmora.pl'], ['https://files.velmora.pl']],
    [['file://'], ['file://']],
    [['http://www.velmora.pl', 'about:blank'], []],
  ])('lets the origins %j through as %j', (origins, allowed) => {
    expect(secureOriginWhitelist(origins)).toEqual(allowed);
  });
});

describe('the adapter', () => {
  it('hands the web view only secure origins and no mixed content, whatever the caller asks', () => {
    const props = shownWith({
      source: { uri: 'https://www.velmora.pl' },
      originWhitelist: ['*'],
      mixedContentMode: 'always',
    });

    // "*" has no scheme, so it is dropped like an http origin.
    expect(props.originWhitelist).toEqual([]);
    expect(props.mixedContentMode).toBe('never');
    expect(props.source).toEqual({ uri: 'https://www.velmora.pl' });
  });

  it("refuses a plain http load before the caller's own rule is asked", () => {
    const callerRule = jest.fn(() => true);
    const { onShouldStartLoadWithRequest: startsLoad } = shownWith({
      onShouldStartLoadWithRequest: callerRule,
    });

    expect(startsLoad?.(load('http://www.velmora.pl'))).toBe(false);
    expect(callerRule).not.toHaveBeenCalled();
    expect(startsLoad?.(load('https://www.velmora.pl'))).toBe(true);
    // The caller's rule can still narrow what is allowed: this https address passes the scheme
    // check, and then the caller's false decides.
    callerRule.mockReturnValueOnce(false);
    expect(startsLoad?.(load('https://example.com'))).toBe(false);
  });
});
