// The app's requests on their way: prefetching waits for the network to be quiet so that it
// never competes with what the worker is waiting for.
let inFlight = 0;
// Counts every start and every end, so that a stretch can tell whether anything happened in it.
let changes = 0;

function settled(): void {
  inFlight -= 1;
  changes += 1;
}

/** Counts the request as on its way until it settles. */
export function trackRequest<T>(request: Promise<T>): Promise<T> {
  inFlight += 1;
  changes += 1;
  request.then(settled, settled);
  return request;
}

/**
 * Calls back once a whole `quietMs` has passed with no request on its way, none started and
 * none ended; otherwise it waits another stretch. The returned function cancels.
 */
export function whenNetworkQuiet(quietMs: number, callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (): void => {
    const mark = changes;
    timer = setTimeout(() => {
      if (inFlight === 0 && changes === mark) callback();
      else wait();
    }, quietMs);
  };
  wait();
  return () => clearTimeout(timer);
}
