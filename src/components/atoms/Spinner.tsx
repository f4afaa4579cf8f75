import type React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinner, named for assistive technology ("読み込み中") unless told otherwise. */
export function Spinner(props: ActivityIndicatorProps): React.JSX.Element {
  return <ActivityIndicator accessibilityLabel="読み込み中" {...props} />;
}
