// In-memory safe area: no insets until a test gives the device a notch or a home bar.
import { createInsetsStore, zeroInsets } from './insetsStore';
import { createSafeArea } from './createSafeArea';
import type { EdgeInsets } from './types';

export type { Edge, EdgeInsets, SafeAreaViewProps } from './types';

const store = createInsetsStore(zeroInsets);

export const { SafeAreaView, useSafeAreaInsets } = createSafeArea(store);

export const safeAreaTestControl = {
  setInsets: (insets: Partial<EdgeInsets>): void => store.set({ ...zeroInsets, ...insets }),
  reset: (): void => store.set(zeroInsets),
};
