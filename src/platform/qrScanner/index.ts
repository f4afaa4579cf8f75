// In-memory QR scanner: tests hand in what the camera would read.
import { mountedScanners } from './mountedScanners';

export { QrScannerView } from './QrScannerView';
export type { QrReadEvent, QrScannerProps } from './types';

const latest = () => [...mountedScanners].pop();

export const qrScannerTestControl = {
  /** The last mounted scanner reads this text; false when it had read one already or none is mounted. */
  read(text: string): boolean {
    return latest()?.read(text) ?? false;
  },
  mountedCount: (): number => mountedScanners.size,
};
