import type React from 'react';
import { QrScannerView, type QrScannerProps } from '../../../platform/qrScanner';

/** The platform's QR scanner, every property passed through. */
export function QrCodeScanner(props: QrScannerProps): React.JSX.Element {
  return <QrScannerView {...props} />;
}
