/*
 * Lets the user choose a country by its calling code: a button shows the current code, and a modal
 * lists the countries. The chosen country belongs to the parent, which passes countryCode in and
 * learns of a choice through onSelect; the component itself remembers just whether the list is
 * open.
 */
import type React from 'react';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/icon/Icon';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { callingCodeOf } from '../../../utils/text/parsePhoneNumber';
import { countryEntries, type CountryEntry } from './countryEntries';

export interface CountryPickerProps {
  /** ISO 3166-1 alpha-2. */
  countryCode: string;
  /**
   * Runs on every choice, even of the country already selected, but not when the list is
   * dismissed.
   */
  onSelect: (country: { cca2: string }) => void;
  /**
   * Also the prefix for the backdrop and option ids, such as 'countryPicker.option.JP', so two
   * pickers on one screen need different values.
   */
  testID?: string;
}

/** A button showing the chosen calling code; a press opens the list of countries. */
export function CountryPicker({
  countryCode,
  onSelect,
  testID = 'countryPicker',
}: CountryPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The entries are built on opening and dropped on closing, so a picker that is never opened
  // never pays for the list.
  const entries = useMemo(() => (open ? countryEntries() : []), [open]);
  // A country without a known calling code shows a bare "+".
  const label = `+${callingCodeOf(countryCode) ?? ''}`;

  // Closes the list before telling the parent, and passes on the country code alone, not the whole
  // entry.
  const choose = (entry: CountryEntry) => {
    setOpen(false);
    onSelect({ cca2: entry.cca2 });
  };

  // The backdrop is drawn before the list and so lies under it: a press beside the list closes the
  // modal, a press on an option does not reach the backdrop. onRequestClose covers the Android
  // back button. None of these ways of closing calls onSelect.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`国番号 ${label}`}
        onPress={() => setOpen(true)}
        style={styles.button}
        testID={testID}
      >
        <ThemedText variant="body">{label}</ThemedText>
        <Icon name="arrow-drop-down" size={20} color={themeColor.base.main} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            testID={`${testID}.backdrop`}
          />
          <View style={styles.list}>
            <FlatList
              data={entries}
              keyExtractor={(entry) => entry.cca2}
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: item.cca2 === countryCode }}
                  onPress={() => choose(item)}
                  style={styles.option}
                  testID={`${testID}.option.${item.cca2}`}
                >
                  <ThemedText variant="body" flex={1}>
                    {item.name}
                  </ThemedText>
                  <ThemedText variant="body" color="muted">
                    {`+${item.callingCode}`}
                  </ThemedText>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The height limit keeps part of the backdrop free to press however many countries there are; the
 * rest of the list is reached by scrolling.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    marginRight: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: themeColor.base.light,
    backgroundColor: themeColor.background.main,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { maxHeight: '70%', backgroundColor: themeColor.background.main, borderRadius: 4 },
  option: {
    flexDirection: 'row',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor.base.pale,
  },
});
