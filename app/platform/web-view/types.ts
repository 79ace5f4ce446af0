/*
 * Derives the adapters' shared types from the native component, with type-only imports.
 */
import type { ComponentProps, ComponentType } from 'react';
import type { WebView } from 'react-native-webview';

export type WebViewProps = ComponentProps<typeof WebView>;
export type WebViewComponent = ComponentType<WebViewProps>;
