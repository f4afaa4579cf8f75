import type { QrScannerProps } from './types';

/** A scanner on the screen, as the in-memory layer's test control reaches it. */
export interface MountedScanner {
  props: QrScannerProps;
  /** Hands a read text to the scanner; false once it has read one. */
  read(text: string): boolean;
}

export const mountedScanners = new Set<MountedScanner>();
