/*
 * Gives the gesture root the same props as `View`.
 */
import type { ViewProps } from 'react-native';

export type GestureRootViewProps = ViewProps;
