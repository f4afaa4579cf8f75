// What tests and demos set through the control API; all of it goes back to the defaults on reset.

export const DEFAULT_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  maintenance_mode: 'false',
  maintenance_message: '',
  pre_payment_maintenance_mode: 'false',
  pre_payment_maintenance_message: '',
};

const MAX_RECORDED_REQUESTS = 10_000;

export type Fault = {
  path: string;
  operationName?: string;
  status?: number;
  body?: unknown;
  // Answered as text instead of `body`, for answers that are not JSON (a proxy's error page).
  rawBody?: string;
  delayMs?: number;
  // Instead of an answer: "drop" closes the connection, "hold" never answers.
  connection?: 'drop' | 'hold';
  // Left out: the fault stays until it is lifted or the next reset.
  times?: number;
};

export type RecordedRequest = {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  operationName: string | null;
  headers: Record<string, string>;
  body: unknown;
};

export class ControlState {
  remoteConfig: Record<string, string> = { ...DEFAULT_REMOTE_CONFIG };
  appVersions: { status: number; body: Record<string, unknown> } = defaultAppVersions();
  auth: { status: number } = { status: 200 };
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  // Ends each request a "hold" fault keeps unanswered.
  private readonly held = new Set<() => void>();

  // A long demo session would otherwise grow the log without end; tests reset long before this.
  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.shift();
  }

  // Keeps a request unanswered until `end` runs on reset; the answer forgets it once it has gone.
  hold(end: () => void): () => void {
    this.held.add(end);
    return () => this.held.delete(end);
  }

  reset(): void {
    for (const end of [...this.held]) end();
    this.held.clear();
    this.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
    this.appVersions = defaultAppVersions();
    this.auth = { status: 200 };
    this.faults = [];
    this.requests = [];
  }

  // The first fault whose path matches (exactly, or as a prefix when it ends in "*"),
  // counted down when it has a number of times.
  takeFault(path: string, operationName: string | null): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => pathMatches(f.path, path) && operationMatches(f, operationName),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

function defaultAppVersions() {
  return { status: 200, body: { forceUpdate: false } as Record<string, unknown> };
}

function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

function operationMatches(fault: Fault, operationName: string | null): boolean {
  return fault.operationName === undefined || fault.operationName === operationName;
}
