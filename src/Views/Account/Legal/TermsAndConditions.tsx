import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/Core/config';
import { globalVars, type RouteNavigator } from '@/Core/globalVars';
import { log } from '@/Core/log';
import { Download } from '@/Platform/Download';
import { sameOrigin, WebView, type WebViewRequest } from '@/Platform/WebView';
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

export const termsAddress = () =>
  legalPageAddress('/texts/view/lietosanas-noteikumi?layout=empty&app=1&links=1');

/** What the terms page does with an address it is about to load. */
export function termsLinkAction(url: string): 'load' | 'download' | 'refuse' {
  // The in-app web views stay on the service's origin.
  if (!sameOrigin(url, config.HOME_URL)) return 'refuse';
  return url.toLowerCase().includes('.pdf') ? 'download' : 'load';
}

function onTermsRequest(request: WebViewRequest): boolean {
  const action = termsLinkAction(request.url);
  if (action === 'download') {
    Download.downloadDocument(request.url).then(
      () => log.info('Terms document saved'),
      (error) => log.warn('Terms document not saved', error),
    );
  } else if (action === 'refuse') {
    log.info('A link off the service was not followed');
  }
  return action === 'load';
}

/** The service's terms of use; their documents are downloaded rather than shown. */
export function TermsAndConditions({ noMargin }: LegalPageProps) {
  // The language of the moment the screen is built.
  const [uri] = useState(termsAddress);
  return (
    <View style={noMargin ? styles.fill : styles.card} testID="terms-page">
      <WebView
        source={{ uri }}
        style={styles.web}
        scalesPageToFit
        onShouldStartLoadWithRequest={onTermsRequest}
        testID="terms-web-view"
      />
    </View>
  );
}

export const legalStyles = StyleSheet.create({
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

const styles = legalStyles;
