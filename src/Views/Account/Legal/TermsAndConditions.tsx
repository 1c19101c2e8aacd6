import { log } from '@/Core/log';
import { Download } from '@/Platform/Download';
import type { WebViewRequest } from '@/Platform/WebView';
import {
  isWebLink,
  LegalPage,
  legalPageAddress,
  type LegalPageProps,
} from '@/Views/Components/LegalPage';

export const termsAddress = () =>
  legalPageAddress('/texts/view/lietosanas-noteikumi?layout=empty&app=1&links=1');

/** What the terms page does with an address it is about to load. */
export function termsLinkAction(url: string): 'load' | 'download' | 'refuse' {
  if (!isWebLink(url)) return 'refuse';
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
    log.info('A link that is not a web address was not followed');
  }
  return action === 'load';
}

/** The service's terms of use; their documents are downloaded rather than shown. */
export function TermsAndConditions({ noMargin }: LegalPageProps) {
  return (
    <LegalPage name="terms" address={termsAddress} onRequest={onTermsRequest} noMargin={noMargin} />
  );
}
