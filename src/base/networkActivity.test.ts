import { trackRequest, whenNetworkQuiet } from './networkActivity';

function request() {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise: trackRequest(promise), settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waiting for a quiet network', () => {
  it('calls back after a whole stretch with nothing on its way', () => {
    const quiet = jest.fn();
    whenNetworkQuiet(1000, quiet);
    jest.advanceTimersByTime(999);
    expect(quiet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(quiet).toHaveBeenCalledTimes(1);
  });

  it('waits while a request runs, and a stretch more after it ends', async () => {
    const quiet = jest.fn();
    const running = request();
    whenNetworkQuiet(1000, quiet);
    jest.advanceTimersByTime(5000);
    expect(quiet).not.toHaveBeenCalled();
    running.settle();
    await running.promise;
    jest.advanceTimersByTime(1000);
    expect(quiet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(quiet).toHaveBeenCalledTimes(1);
  });

  it('counts a request that came and went within the stretch, and a failed one as ended', async () => {
    const quiet = jest.fn();
    whenNetworkQuiet(1000, quiet);
    jest.advanceTimersByTime(500);
    await trackRequest(Promise.reject(new Error('no answer'))).catch(() => undefined);
    jest.advanceTimersByTime(500);
    expect(quiet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(quiet).toHaveBeenCalledTimes(1);
  });

  it('never calls back once cancelled', () => {
    const quiet = jest.fn();
    whenNetworkQuiet(1000, quiet)();
    jest.advanceTimersByTime(5000);
    expect(quiet).not.toHaveBeenCalled();
  });
});
