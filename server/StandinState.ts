import { ControlState } from './control/ControlState';
import { Tokens } from './auth/tokens';
import { PushHub } from './mbs/PushHub';
import type { StandinSettings } from './settings';
import { World } from './world/World';
import { seeds } from './seed/seeds';

export type StandinOptions = {
  settings: StandinSettings;
  seed?: string;
  clock?: () => Date;
  log?: (line: string) => void;
};

// Everything one running stand-in holds; the world is replaced on every reset.
export class StandinState {
  readonly settings: StandinSettings;
  readonly control = new ControlState();
  readonly tokens: Tokens;
  readonly push: PushHub;
  readonly clock: () => Date;
  readonly log: (line: string) => void;
  private current: World;

  constructor(options: StandinOptions) {
    this.settings = options.settings;
    this.clock = options.clock ?? (() => new Date());
    this.log = options.log ?? (() => undefined);
    // Reads the clock at each call and rounds down to whole seconds, the unit token times use.
    this.tokens = new Tokens(this.settings.jwtSecret, () => Math.floor(this.clock().getTime() / 1000));
    this.push = new PushHub();
    this.current = this.buildWorld(options.seed ?? 'default');
  }

  /**
   * Read this afresh after a reset; a kept reference still points at the old world.
   */
  get world(): World {
    return this.current;
  }

  /**
   * Counting own keys only keeps inherited names such as toString from passing as seeds.
   */
  static hasSeed(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(seeds, name);
  }

  reset(seed = 'default'): void {
    // Built first, so an unknown seed throws before anything is changed.
    this.current = this.buildWorld(seed);
    this.control.reset();
    this.push.reset();
  }

  private buildWorld(seed: string): World {
    const build = seeds[seed];
    if (!build || !StandinState.hasSeed(seed)) throw new Error(`unknown seed: ${seed}`);
    return new World(seed, build(this.clock()));
  }
}
