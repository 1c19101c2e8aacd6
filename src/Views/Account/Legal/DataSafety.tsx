import { useState } from 'react';
import { View } from 'react-native';

import { config } from '@/Core/config';
import { log } from '@/Core/log';
import { sameOrigin, WebView, type WebViewRequest } from '@/Platform/WebView';

import { legalPageAddress, legalStyles as styles, type LegalPageProps } from './TermsAndConditions';

export const dataSafetyAddress = () => legalPageAddress('/privacy-policy?layout=empty&app=1');

// Links open inside the view, as long as they stay on the service's origin.
function onDataSafetyRequest(request: WebViewRequest): boolean {
  if (sameOrigin(request.url, config.HOME_URL)) return true;
  log.info('A link off the service was not followed');
  return false;
}

/** The service's privacy policy. */
export function DataSafety({ noMargin }: LegalPageProps) {
  const [uri] = useState(dataSafetyAddress);
  return (
    <View style={noMargin ? styles.fill : styles.card} testID="data-safety-page">
      <WebView
        source={{ uri }}
        style={styles.web}
        scalesPageToFit
        onShouldStartLoadWithRequest={onDataSafetyRequest}
        testID="data-safety-web-view"
      />
    </View>
  );
}
