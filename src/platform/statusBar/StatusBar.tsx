import { useEffect } from 'react';
import { statusBarStack } from './statusBarStack';
import type { StatusBarProps } from './types';

/** Records the look asked for the status bar; the latest mounted one holds, as on a phone. */
export function StatusBar(props: StatusBarProps): null {
  const { backgroundColor, barStyle, hidden, translucent } = props;
  useEffect(
    () => statusBarStack.push({ backgroundColor, barStyle, hidden, translucent }),
    [backgroundColor, barStyle, hidden, translucent],
  );
  return null;
}
