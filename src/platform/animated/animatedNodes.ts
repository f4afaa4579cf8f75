// Values that animate in a browser: a value the animations drive, and values derived from one.
import { interpolateNumber, type InterpolationConfig } from '../../base/interpolateNumber';
import type { AnimatedNumber, AnimatedValue as OfferedValue } from './types';

export interface AnimatedNode {
  get(): number;
  /** Calls back on every change; the returned function stops. */
  subscribe(listener: () => void): () => void;
}

export interface Stoppable {
  stop(): void;
}

abstract class Derivable implements AnimatedNode, AnimatedNumber {
  abstract get(): number;
  abstract subscribe(listener: () => void): () => void;

  interpolate(config: InterpolationConfig): Derivable {
    return new Derived([this], () => interpolateNumber(this.get(), config));
  }
}

class Derived extends Derivable {
  constructor(
    private readonly parents: readonly AnimatedNode[],
    private readonly compute: () => number,
  ) {
    super();
  }

  get(): number {
    return this.compute();
  }

  subscribe(listener: () => void): () => void {
    const stops = this.parents.map((parent) => parent.subscribe(listener));
    return () => {
      for (const stop of stops) stop();
    };
  }
}

export class AnimatedValue extends Derivable implements OfferedValue {
  private value: number;
  private readonly startingValue: number;
  private readonly listeners = new Set<() => void>();
  private running: Stoppable | null = null;

  constructor(value = 0) {
    super();
    this.value = value;
    this.startingValue = value;
  }

  get(): number {
    return this.value;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves the value at once, ending an animation that drives it. */
  setValue(value: number): void {
    this.stopAnimation();
    this.update(value);
  }

  stopAnimation(callback?: (value: number) => void): void {
    const running = this.running;
    this.running = null;
    running?.stop();
    callback?.(this.value);
  }

  /** Back to the value it was made with, as a loop starts each round. */
  resetAnimation(callback?: (value: number) => void): void {
    this.stopAnimation(callback);
    this.update(this.startingValue);
  }

  /** An animation takes the value over, ending the one that drove it before. */
  drive(animation: Stoppable): void {
    if (this.running !== animation) this.stopAnimation();
    this.running = animation;
  }

  released(animation: Stoppable): void {
    if (this.running === animation) this.running = null;
  }

  update(value: number): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

export function isAnimatedNode(value: unknown): value is AnimatedNode {
  return value instanceof Derivable;
}

function nodeOf(value: AnimatedNumber): AnimatedNode {
  if (isAnimatedNode(value)) return value;
  throw new TypeError('Not a value of the browser animation driver');
}

export function multiply(a: AnimatedNumber, b: AnimatedNumber | number): Derivable {
  const x = nodeOf(a);
  if (typeof b === 'number') return new Derived([x], () => x.get() * b);
  const y = nodeOf(b);
  return new Derived([x, y], () => x.get() * y.get());
}
