// The one page of a legal text of the service (the terms, the privacy policy) in a web view,
// and the address of a text page of the service, which the FAQ uses too.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/Core/config';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { WebView, type WebViewRequest } from '@/Platform/WebView';
import { urlValue } from '@/Requests/ServiceRequest';
import { colors } from '@/Views/theme';

export interface LegalPageProps {
  /** Fill the given space; without it the page sits on a card with margins. */
  noMargin?: boolean;
  nav?: RouteNavigator;
}

/** The address of a legal page of the service, in the app's current language. */
export function legalPageAddress(path: string): string {
  return config.HOME_URL + urlValue(globalVars.languageCode ?? 'lv') + path;
}

/** The legal pages only show content: they follow http(s) links, nothing else. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * A legal text of the service in a web view. `name` names the page for tests
 * (`<name>-page`, `<name>-web-view`); `onRequest` says whether an address loads in it.
 */
export function LegalPage({
  name,
  address,
  onRequest,
  noMargin,
}: {
  name: string;
  address: () => string;
  onRequest(request: WebViewRequest): boolean;
  noMargin?: boolean;
}) {
  // The language of the moment the screen is built.
  const [uri] = useState(address);
  return (
    <View style={noMargin ? styles.fill : styles.card} testID={`${name}-page`}>
      <WebView
        source={{ uri }}
        style={styles.web}
        scalesPageToFit
        onShouldStartLoadWithRequest={onRequest}
        testID={`${name}-web-view`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  card: {
    flex: 1,
    margin: 10,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.12)',
  },
  web: { flex: 1, backgroundColor: colors.white },
});
