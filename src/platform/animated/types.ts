// What the screens may use of an animation driver. The phone's (the platform's own) and the
// browser's (ours, a fraction of the size) both are exactly this, so a screen that reaches for
// more, or for a shape the browser's driver cannot draw, fails the type-check on either.
import type React from 'react';
import type { ImageProps, TextProps, ViewProps } from 'react-native';
import type { Extrapolate } from '../../base/interpolateNumber';

/** Straight segments between stops, from numbers to numbers: no text such as '0deg'. */
export interface NumberInterpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate?: Extrapolate;
  extrapolateLeft?: Extrapolate;
  extrapolateRight?: Extrapolate;
}

/** A number that animates: a value, or one derived from values. */
export interface AnimatedNumber {
  interpolate(config: NumberInterpolation): AnimatedNumber;
}

/** A value the animations drive. */
export interface AnimatedValue extends AnimatedNumber {
  /** Moves the value at once, ending an animation that drives it. */
  setValue(value: number): void;
  stopAnimation(callback?: (value: number) => void): void;
}

export type EndCallback = (result: { finished: boolean }) => void;

export interface CompositeAnimation {
  start(callback?: EndCallback): void;
  stop(): void;
  reset(): void;
}

/** A curve over the animation's share of its time, 0 to 1. */
export type EasingFunction = (t: number) => number;

/** The curves the app's animations take, the same on a phone and in the browser. */
export interface Easings {
  linear: EasingFunction;
  quad: EasingFunction;
  in(easing: EasingFunction): EasingFunction;
  out(easing: EasingFunction): EasingFunction;
  inOut(easing: EasingFunction): EasingFunction;
}

export interface TimingConfig {
  toValue: number;
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  useNativeDriver: boolean;
}

export interface LoopConfig {
  /** Rounds to run; without it, until stopped. */
  iterations?: number;
}

/** A style in which each number may be an animated number; a text stays a text. */
export type Animatable<T> = T extends number
  ? T | AnimatedNumber
  : T extends string | boolean | null | undefined | ((...args: never[]) => unknown)
    ? T
    : T extends ReadonlyArray<infer Item>
      ? ReadonlyArray<Animatable<Item>>
      : T extends object
        ? { [K in keyof T]: Animatable<T[K]> }
        : T;

/** Only the style animates: the browser's views draw no other animated property. */
export type AnimatedProps<P> = { [K in keyof P]: K extends 'style' ? Animatable<P[K]> : P[K] };

export type AnimatedComponent<P> = React.ComponentType<AnimatedProps<P>>;

// Members are methods: each driver takes the values it makes, which are the app's animated values
// on that side.
export interface AnimatedDriver {
  Value: new (value: number) => AnimatedValue;
  View: AnimatedComponent<ViewProps>;
  Image: AnimatedComponent<ImageProps>;
  Text: AnimatedComponent<TextProps>;
  createAnimatedComponent<P extends object>(component: React.ComponentType<P>): AnimatedComponent<P>;
  timing(value: AnimatedValue, config: TimingConfig): CompositeAnimation;
  sequence(animations: CompositeAnimation[]): CompositeAnimation;
  loop(animation: CompositeAnimation, config?: LoopConfig): CompositeAnimation;
  /** The product of two numbers, either of them animated. */
  multiply(a: AnimatedNumber, b: AnimatedNumber | number): AnimatedNumber;
}
