export { GestureRootView } from './GestureRootView';
export type { GestureRootViewProps } from './types';
