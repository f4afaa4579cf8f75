/*
 * Shows a title row that opens and closes the content beneath it. A press on the row flips the one
 * piece of state, which drives the arrow, the expanded flag for assistive technology and whether
 * the children are drawn.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../icon/Icon';
import { themeColor } from '../theme/style';
import { ThemedText } from '../ThemedText';

export interface AccordionProps {
  title: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

export function Accordion({ title, children, testID = 'accordion' }: AccordionProps): React.JSX.Element {
  // Starts closed. Closing takes the children out of the tree, so state held inside them is lost
  // and they mount afresh next time.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.row}
        testID={`${testID}.title`}
      >
        <ThemedText variant="h6">{title}</ThemedText>
        <Icon
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20}
          color={themeColor.base.dark}
        />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColor.base.dark,
    borderRadius: 15,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
