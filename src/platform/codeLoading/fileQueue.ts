// The order in which files of code are asked for. A phone's network carries a few requests at a
// time and the browser hands a free connection to its most urgent request: a file a screen waits
// for goes out at once at high priority, ahead of the rest; the first screen's files go out at
// once at low priority, behind the start-up's own requests; files fetched ahead of a tap go out a
// few at a time, so that a tap still finds most of them unsent and takes them first, the files
// of the latest screen's neighbours before those earlier screens asked for.
import { REQUEST_TIME_LIMIT_MS } from '../../base/fetchWithTimeLimit';
import type { Urgency } from './types';

/** The browser's priority of a request. */
export type BrowserPriority = 'high' | 'low';

/** Sends the request for one file; settles once it has come, rejects when it failed. */
export type SendFile = (address: string, priority: BrowserPriority) => Promise<void>;

/** How many files fetched ahead of a tap may be on their way at once. */
export const AHEAD_AT_ONCE = 4;

export interface FileQueue {
  /**
   * Asks for the file, once per address however often asked; a file waiting its turn that is
   * asked for more urgently goes out at once. Settles when it has come; rejects when it failed.
   */
  fetch(address: string, urgency: Urgency): Promise<void>;
  /** Files fetched ahead from now on go before those still waiting from earlier. */
  aheadAnew(): void;
}

interface Entry {
  done: Promise<void>;
  sent: boolean;
  send(priority: BrowserPriority): void;
}

export function fileQueue(sendFile: SendFile, aheadAtOnce = AHEAD_AT_ONCE): FileQueue {
  const entries = new Map<string, Entry>();
  // Files waiting to be fetched ahead, a batch each time the queue was told anew, the latest last.
  const batches: Entry[][] = [[]];
  const unwait = (entry: Entry): void => {
    for (const batch of batches) {
      const place = batch.indexOf(entry);
      if (place >= 0) batch.splice(place, 1);
    }
  };
  const nextWaiting = (): Entry | undefined => {
    for (let i = batches.length - 1; i >= 0; i -= 1) {
      const entry = batches[i]?.shift();
      if (entry) return entry;
    }
    return undefined;
  };
  let aheadOnTheirWay = 0;

  const next = (): void => {
    while (aheadOnTheirWay < aheadAtOnce) {
      const entry = nextWaiting();
      if (!entry) return;
      aheadOnTheirWay += 1;
      entry.send('low');
      // A file that never answers gives its place up with a request's time limit.
      let freed = false;
      const free = (): void => {
        if (freed) return;
        freed = true;
        clearTimeout(timer);
        aheadOnTheirWay -= 1;
        next();
      };
      const timer = setTimeout(free, REQUEST_TIME_LIMIT_MS);
      entry.done.then(free, free);
    }
  };

  const entryFor = (address: string): Entry => {
    const known = entries.get(address);
    if (known) return known;
    let resolveDone: () => void = () => undefined;
    let rejectDone: (error: unknown) => void = () => undefined;
    const done = new Promise<void>((resolve, reject) => {
      resolveDone = resolve;
      rejectDone = reject;
    });
    // Whoever asks handles a failure; a file only fetched ahead may have nobody asking.
    done.catch(() => undefined);
    const entry: Entry = {
      done,
      sent: false,
      send(priority) {
        entry.sent = true;
        try {
          sendFile(address, priority).then(resolveDone, rejectDone);
        } catch (error) {
          rejectDone(error);
        }
      },
    };
    entries.set(address, entry);
    return entry;
  };

  return {
    fetch(address, urgency) {
      const entry = entryFor(address);
      if (entry.sent) return entry.done;
      unwait(entry);
      if (urgency === 'ahead') {
        // Asked ahead again, it is as likely as the rest of the latest batch.
        batches.at(-1)?.push(entry);
        next();
        return entry.done;
      }
      entry.send(urgency === 'now' ? 'high' : 'low');
      return entry.done;
    },
    aheadAnew() {
      // Emptied batches have nothing to keep in order.
      for (let i = batches.length - 1; i >= 0; i -= 1) if (batches[i]?.length === 0) batches.splice(i, 1);
      batches.push([]);
    },
  };
}
