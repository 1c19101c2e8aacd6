import type { ComponentType } from 'react';
import { WebView as LibraryWebView } from 'react-native-webview';
import type {
  AndroidWebViewProps,
  IOSWebViewProps,
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewComponent, WebViewProps } from './types';

// The library types its view for every platform at once, and the Windows props clash
// with the others; the devices need only the iOS and Android ones.
const NativeWebView = LibraryWebView as unknown as ComponentType<
  IOSWebViewProps & AndroidWebViewProps
>;

// Cookies are shared with the app's own requests (and the cookie reader); links that
// would open another window load in this one, so they pass the same check.
export const WebView = function WebView(props: WebViewProps) {
  const { onShouldStartLoadWithRequest: ask, onNavigationStateChange: onState } = props;
  return (
    <NativeWebView
      source={props.source}
      style={props.style}
      testID={props.testID}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      setSupportMultipleWindows={false}
      scalesPageToFit={props.scalesPageToFit ?? true}
      allowsInlineMediaPlayback={props.allowsInlineMediaPlayback ?? false}
      scrollEnabled={props.scrollEnabled ?? true}
      bounces={props.scrollEnabled ?? true}
      overScrollMode={props.scrollEnabled === false ? 'never' : 'always'}
      {...(props.originWhitelist ? { originWhitelist: props.originWhitelist } : {})}
      onShouldStartLoadWithRequest={
        ask
          ? (event: ShouldStartLoadRequest) =>
              ask({
                url: event.url,
                isTopFrame: event.isTopFrame ?? true,
                navigationType: event.navigationType ?? 'other',
              })
          : undefined
      }
      onNavigationStateChange={
        onState
          ? (event: WebViewNavigation) =>
              onState({
                url: event.url,
                title: event.title,
                loading: event.loading,
                canGoBack: event.canGoBack,
              })
          : undefined
      }
      onLoadEnd={props.onLoadEnd ? () => props.onLoadEnd?.() : undefined}
      injectedJavaScript={props.injectedJavaScript}
    />
  );
} satisfies WebViewComponent;

export { addressOrigin, sameOrigin } from './address';
export type * from './types';
