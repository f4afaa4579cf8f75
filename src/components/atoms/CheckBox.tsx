/*
 * Dresses NativeCheckBox in the app's own pictures and colours and wraps the children as its
 * title.
 */
import type React from 'react';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';
import { CheckedImage, UncheckedImage } from './CheckBoxImages';
import { NativeCheckBox, type NativeCheckBoxProps } from './NativeCheckBox';

export interface CheckBoxProps extends NativeCheckBoxProps {
  children?: React.ReactNode;
}

export function CheckBox({ children, ...props }: CheckBoxProps): React.JSX.Element {
  // The caller's props are spread last, so a given `containerStyle` replaces the one here instead
  // of merging with it. With undefined children no title is passed, and the box stands alone.
  return (
    <NativeCheckBox
      title={
        children !== undefined ? (
          <ThemedText fontSize={20} style={{ color: themeColor.base.dark }}>
            {children}
          </ThemedText>
        ) : undefined
      }
      checkedIcon={<CheckedImage />}
      uncheckedIcon={<UncheckedImage />}
      checkedColor={themeColor.brand.main}
      containerStyle={{ backgroundColor: themeColor.background.main, borderWidth: 0 }}
      {...props}
    />
  );
}
