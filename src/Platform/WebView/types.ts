import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A load the view is about to make: a followed link, a sent form, a frame of the page. */
export interface WebViewRequest {
  url: string;
  /** False for a load inside a frame of the page. */
  isTopFrame: boolean;
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

/** Where the view stands after a load. */
export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewProps {
  /**
   * The first page: an address (the browser cannot send `headers` with a frame load, the
   * devices do) or an inline page written by the app.
   */
  source:
    | { uri: string; headers?: Record<string, string>; html?: undefined }
    | { html: string; uri?: undefined; headers?: undefined };
  style?: StyleProp<ViewStyle>;
  /** Asked before the view follows a link or sends a form; false keeps it where it is. */
  onShouldStartLoadWithRequest?(request: WebViewRequest): boolean;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  onLoadEnd?(): void;
  /** A script of the app run in the page after each page load. */
  injectedJavaScript?: string;
  /** Scale the page to the width of the view (default on). */
  scalesPageToFit?: boolean;
  /** Let media play inside the page instead of full screen (off unless set). */
  allowsInlineMediaPlayback?: boolean;
  /** Scrolling of the page (on unless set); off also stops the bounce at its edges. */
  scrollEnabled?: boolean;
  /**
   * Devices: the address patterns the view hands to `onShouldStartLoadWithRequest`; a load
   * outside them goes to the platform's URL opener instead (default: http and https).
   */
  originWhitelist?: string[];
  testID?: string;
}

/** A web view that shares its cookies with the app's own requests. */
export type WebViewComponent = ComponentType<WebViewProps>;
