// Our navigation library: screens registered by name, roots, stacks, bottom tabs and
// modals, addressed by component id, with options and events. Same code on every runtime.
export { Navigation } from './Navigation';
export { NavigationRoot } from './NavigationRoot';
export { NavigationError } from './NavigationStore';
export { useComponentId } from './ComponentIdContext';
export { mergeNavigationOptions } from './mergeNavigationOptions';
export {
  useNavigationBottomTabSelect,
  useNavigationButtonPress,
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  useNavigationModalDismiss,
} from './useNavigationEvent';
export type * from './types';
