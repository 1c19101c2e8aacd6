import { log } from '@/Core/log';
import type { WebViewRequest } from '@/Platform/WebView';
import {
  isWebLink,
  LegalPage,
  legalPageAddress,
  type LegalPageProps,
} from '@/Views/Components/LegalPage';

export const dataSafetyAddress = () => legalPageAddress('/privacy-policy?layout=empty&app=1');

// Every web link opens inside the view; other schemes are not followed.
function onDataSafetyRequest(request: WebViewRequest): boolean {
  if (isWebLink(request.url)) return true;
  log.info('A link that is not a web address was not followed');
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
