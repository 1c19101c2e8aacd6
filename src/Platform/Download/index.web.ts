import { sameOrigin } from '../WebView/address';
import { DOCUMENT_FILE_NAME, isWebAddress, type DownloadService } from './types';

// The browser saves the file itself under the anchor's name. It honours that name only
// for its own origin and would leave the app for another one, so those are refused.
export const Download = {
  async downloadDocument(url: string) {
    if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
    if (!sameOrigin(url, window.location.href)) throw new Error('Only same-origin files are saved');
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = DOCUMENT_FILE_NAME;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  },
} satisfies DownloadService;

export { DOCUMENT_FILE_NAME };
export type { DownloadService };
