export { QrScannerView } from './QrScannerView.web';
export type { QrReadEvent, QrScannerProps } from './types';
