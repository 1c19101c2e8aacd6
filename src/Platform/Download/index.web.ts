import { sameOrigin } from '../WebView/address';
import { DOCUMENT_FILE_NAME, isWebAddress, type DownloadService } from './types';

function save(href: string) {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = DOCUMENT_FILE_NAME;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

// The browser saves the file itself under the anchor's name. It honours that name only
// for its own origin and would leave the app for another one, so a file of another
// origin is fetched first (where that origin allows it) and saved from memory.
export const Download = {
  async downloadDocument(url: string) {
    if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
    if (sameOrigin(url, window.location.href)) {
      save(url);
      return;
    }
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`Document download failed with HTTP ${response.status}`);
    const href = URL.createObjectURL(await response.blob());
    try {
      save(href);
    } finally {
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    }
  },
} satisfies DownloadService;

export { DOCUMENT_FILE_NAME };
export type { DownloadService };
