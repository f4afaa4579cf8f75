/**
 * How soon a module's code is needed: `now`, a screen waits for it; `soon`, the first screen's,
 * while the start-up checks run; `ahead`, a screen one tap away, before any tap.
 */
export type Urgency = 'now' | 'soon' | 'ahead';

/** The code of one module that may come later than the app, as the runtime fetches it. */
export interface ModuleCode<M> {
  /**
   * Asks for the code: each call is a new request, whatever became of the earlier ones. An
   * earlier request that still arrives first is used all the same; the module runs once and
   * every request settles with that one module. Rejects when this request brought nothing.
   */
  request(urgency: Urgency): Promise<M>;
  /**
   * The module is asked for again while its request is under way: what of its code has not gone
   * out yet goes out as `urgency` asks, at once when `now`, with the latest ones when `ahead`.
   */
  askAgain(urgency: Urgency): void;
  /** Fetches the pictures the module draws, so that its screen shows them when it first draws. */
  fetchPictures(): void;
  /**
   * Whether the module's file has come and waits for files it imports: those a browser asks
   * for once a page, and only a fresh page (`reloadApp`) asks for them again.
   */
  waitsForImports(): boolean;
}

export interface CodeLoading {
  /** Whether screens' modules arrive over the network after the first screen. */
  readonly codeArrivesLater: boolean;
  /** Runs the work once what the screen has just rendered has been drawn; the returned function cancels it. */
  whenDrawn(work: () => void): () => void;
  moduleCode<M>(importModule: () => Promise<M>): ModuleCode<M>;
  /** What is fetched ahead from now on goes before what earlier screens asked for ahead. */
  fetchAheadAnew(): void;
  /**
   * Where the app's code has been replaced by a new release, loads that release (the session
   * kept), once: true when the reload has begun. False when the code that runs is the release
   * served, or this release's reload was made already.
   */
  loadNewRelease(): Promise<boolean>;
  /** Starts the app afresh, the session kept. */
  reloadApp(): void;
}
