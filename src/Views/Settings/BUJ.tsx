import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '@/Core/log';
import { addressOrigin, WebView, type WebViewRequest } from '@/Platform/WebView';
import { legalPageAddress } from '@/Views/Components/LegalPage';

import { moreColors, moreStyles } from './moreTheme';

export const faqAddress = () => legalPageAddress('/texts/view/b-u-j?layout=empty&app=1');

/** The FAQ only shows content: its links open in the view, web addresses only. */
export function faqAllows(request: WebViewRequest): boolean {
  if (addressOrigin(request.url) !== undefined) return true;
  log.info('A FAQ link of another scheme was not followed');
  return false;
}

/** The service's page of frequently asked questions. */
export function BUJ({ style }: { style?: StyleProp<ViewStyle> }) {
  // The language of the moment the screen is built.
  const [uri] = useState(faqAddress);
  return (
    <View style={[moreStyles.pageCard, style]} testID="faq-page">
      <WebView
        source={{ uri }}
        style={styles.web}
        scalesPageToFit
        onShouldStartLoadWithRequest={faqAllows}
        testID="faq-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: moreColors.card },
});
