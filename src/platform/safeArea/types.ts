import type { ViewProps } from 'react-native';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SafeAreaViewProps extends ViewProps {
  /** The edges kept clear of the notch, bars and rounded corners; all four when absent. */
  edges?: readonly Edge[];
}
