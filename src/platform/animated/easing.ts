// The browser's easing curves: what the app's animations take of the platform's, in a few lines
// instead of the platform's whole module with its curve solver.
import type { Easings } from './types';

export const lightEasing: Easings = {
  linear: (t) => t,
  quad: (t) => t * t,
  in: (easing) => easing,
  out: (easing) => (t) => 1 - easing(1 - t),
  inOut: (easing) => (t) => (t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2),
};
