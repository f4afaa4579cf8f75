import { useCallback, useState } from 'react';
import { useProvider } from '../../../api/rest/Provider';
import { alert } from '../../../platform/alert';
import { DOWNLOAD_FAILED_TITLE } from './slipFileNames';

/**
 * One download at a time for a screen: `downloading` and the key of the running one; both
 * clear on success and on failure, a failure with the alert.
 */
export function useSlipDownload<K>(idle: K) {
  const { downloadPdf } = useProvider();
  const [downloading, setDownloading] = useState(false);
  const [running, setRunning] = useState<K>(idle);

  // A press is a discrete event: the next one already sees `downloading` set.
  const download = useCallback(
    (key: K, path: string, fileName: string) => {
      if (!downloadPdf || downloading) return;
      setDownloading(true);
      setRunning(key);
      const done = () => {
        setDownloading(false);
        setRunning(idle);
      };
      downloadPdf(path, fileName, done, () => {
        done();
        alert(DOWNLOAD_FAILED_TITLE);
      });
    },
    [downloadPdf, idle, downloading],
  );
  return { downloading, running, download };
}
