// A browser window has no notch of the app's own to keep clear of.
import { createInsetsStore, zeroInsets } from './insetsStore';
import { createSafeArea } from './createSafeArea';

export type { Edge, EdgeInsets, SafeAreaViewProps } from './types';

export const { SafeAreaView, useSafeAreaInsets } = createSafeArea(createInsetsStore(zeroInsets));
