import { log } from '@/Core/log';
import type { WebViewRequest } from '@/Platform/WebView';

import { LegalPage, legalPageAddress, onService, type LegalPageProps } from './LegalPage';

export const dataSafetyAddress = () => legalPageAddress('/privacy-policy?layout=empty&app=1');

// Links open inside the view, as long as they stay on the service's origin.
function onDataSafetyRequest(request: WebViewRequest): boolean {
  if (onService(request.url)) return true;
  log.info('A link off the service was not followed');
  return false;
}

/** The service's privacy policy. */
export function DataSafety({ noMargin }: LegalPageProps) {
  return (
    <LegalPage
      name="data-safety"
      address={dataSafetyAddress}
      onRequest={onDataSafetyRequest}
      noMargin={noMargin}
    />
  );
}
