import { useCallback, useRef, useState } from 'react';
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
  const busy = useRef(false);

  const download = useCallback(
    (key: K, path: string, fileName: string) => {
      if (!downloadPdf || busy.current) return;
      busy.current = true;
      setDownloading(true);
      setRunning(key);
      const done = () => {
        busy.current = false;
        setDownloading(false);
        setRunning(idle);
      };
      downloadPdf(path, fileName, done, () => {
        done();
        alert(DOWNLOAD_FAILED_TITLE);
      });
    },
    [downloadPdf, idle],
  );
  return { downloading, running, download };
}
