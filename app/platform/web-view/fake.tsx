import { View, type ViewProps } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

/**
 * Jest stand-in for the web view: a box that carries every prop it was given (tests read them from the box
 * found by its `testID`), showing the loading view while the web view would show it.
 */
export const WebView: WebViewComponent = (props: WebViewProps) => (
  <View {...(props as ViewProps)}>{props.startInLoadingState ? props.renderLoading?.() : null}</View>
);

export type * from './types';
