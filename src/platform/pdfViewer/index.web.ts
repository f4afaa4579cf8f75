// Browser viewer: the PDF opens in a new tab. Where the browser blocks the new tab, the
// file is offered as a download under its name instead.
import type { PdfViewer } from './types';

export type { PdfViewer } from './types';

export const pdfViewer: PdfViewer = {
  async open(file) {
    const [url = '', name = ''] = file.path.split('#');
    const tab = window.open(url, '_blank');
    if (tab) return;
    const link = document.createElement('a');
    link.href = url;
    link.download = decodeURIComponent(name) || 'document.pdf';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    document.body.removeChild(link);
  },
};
