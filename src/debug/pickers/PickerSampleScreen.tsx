// The select box in seven configurations, for trying it on a device. Nothing is kept.
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { platformID } from '../../base/platformID';
import { PageComponent, type PageProps } from '../../app/providers/PageComponent';
import { Button } from '../../components/atoms/Button';
import { themeColor } from '../../components/theme/style';
import { ThemedText } from '../../components/ThemedText';
import { OptionPicker, type OptionItem, type OptionPickerHandle } from '../../platform/pickers';

/**
 * Shared by six of the seven boxes; only box 6 has its own list. The value, not the label, is what
 * ends up in the state.
 */
export const SPORTS: readonly OptionItem[] = [
  { label: 'Football', value: 'football' },
  { label: 'Baseball', value: 'baseball' },
  { label: 'Hockey', value: 'hockey' },
];

/**
 * Its null is the same value the unset boxes start with, so choosing the placeholder puts a box
 * back to its initial state.
 */
const PLACEHOLDER = { label: 'Select a sport...', value: null, color: themeColor.base.main };
const NUMBER_PLACEHOLDER = { label: 'Select a number or add another...', value: null, color: 'red' };

/** The numbers list with one more entry, n = its length + 1. */
export function addNumber(numbers: readonly OptionItem[]): OptionItem[] {
  // The first list holds 1 and 2, so the first press adds 3 and the next one 4. As entries are
  // only ever appended, the length is also the highest number and no value repeats.
  const n = numbers.length + 1;
  // Builds a new array and leaves the given one alone, as the list lives in component state.
  return [...numbers, { label: String(n), value: n, color: 'dodgerblue' }];
}

/**
 * The numbers are the keys of the values record and match the testIDs, pickerSample.box1 to
 * pickerSample.box7.
 */
type Box = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * Here remembered is the value box 7 had when it was last opened, which its Cancel button puts
 * back. It stays null until then.
 */
interface State {
  values: Record<Box, unknown>;
  numbers: OptionItem[];
  remembered: unknown;
}

const ios = () => platformID() === 1;

/**
 * The two arguments place the icon and touch neither field nor text. The right padding of 30 takes
 * precedence over the horizontal 10 on that side, which leaves room for the icon.
 */
function fieldStyle(top: number, right: number): { field: ViewStyle; text: TextStyle; icon: ViewStyle } {
  const look = ios()
    ? { borderWidth: 1, borderColor: themeColor.base.main, borderRadius: 4 }
    : { borderWidth: 0.5, borderColor: themeColor.alert.main, borderRadius: 8 };
  return {
    field: { ...look, paddingVertical: 12, paddingHorizontal: 10, paddingRight: 30 },
    text: { fontSize: 16, color: themeColor.background.dark },
    icon: { top, right },
  };
}

/**
 * The view has no size of its own and consists of borders. Two transparent sides of 6 and a
 * coloured top of 8 make a triangle pointing down, 12 wide and 8 high.
 */
function Triangle(): React.JSX.Element {
  return <View style={styles.triangle} testID="pickerSample.triangle" />;
}

/**
 * Each box is controlled: its value comes from the state, and a choice comes back through choose,
 * which redraws the screen. The refs serve the jumps between fields and the bar of box 7.
 */
export class PickerSampleScreen extends PageComponent<PageProps, State> {
  private readonly input = React.createRef<TextInput>();
  /**
   * Only boxes that are opened or closed from code have a handle: the text field's submit opens
   * box 1, the down arrow of box 1 opens box 2, and the bar closes box 7.
   */
  private readonly boxes = {
    1: React.createRef<OptionPickerHandle>(),
    2: React.createRef<OptionPickerHandle>(),
    7: React.createRef<OptionPickerHandle>(),
  };

  /**
   * Box 5 alone starts with a choice, which must equal the value of an entry in SPORTS.
   */
  override state: State = {
    values: { 1: null, 2: null, 3: null, 4: null, 5: 'baseball', 6: null, 7: null },
    numbers: [
      { label: '1', value: 1, color: 'orange' },
      { label: '2', value: 2, color: 'green' },
    ],
    remembered: null,
  };

  /**
   * Called with a box number, it returns the handler for that box. The updater copies the latest
   * values and replaces one key, so choices in two boxes in quick succession do not overwrite each
   * other.
   */
  private choose = (box: Box) => (value: unknown) =>
    this.setState(({ values }) => ({ values: { ...values, [box]: value } }));

  /**
   * Choices in box 7 are stored as they are made, so Done only has to close. Cancel first restores
   * the remembered value and closes once that state is applied. Opened at 'football' and turned to
   * 'hockey', the box goes back to 'football'. This relies on onOpen having saved the value before
   * any change.
   */
  private accessoryBar(): React.JSX.Element {
    return (
      <View style={styles.bar} testID="pickerSample.box7.bar">
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            this.setState(
              ({ values, remembered }) => ({ values: { ...values, 7: remembered } }),
              () => this.boxes[7].current?.close(),
            )
          }
          style={styles.barButton}
        >
          <ThemedText color="alert">Cancel</ThemedText>
        </Pressable>
        <ThemedText>Name | Prefer</ThemedText>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.boxes[7].current?.close()}
          style={styles.barButton}
        >
          <ThemedText fontWeight="bold">Done</ThemedText>
        </Pressable>
      </View>
    );
  }

  override render(): React.JSX.Element {
    const { values, numbers } = this.state;
    // Boxes 1 to 4 use only the field and text parts of this one, so its icon position of 0, 0 has
    // no effect. Box 4 gives its icon place directly.
    const plain = fieldStyle(0, 0);
    // Boxes 5 and 6 pass the icon part on as well, which puts the icon 10 from the top and 12 from
    // the right here, and 20 and 10 in the next.
    const box5 = fieldStyle(10, 12);
    const box6 = fieldStyle(20, 10);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="pickerSample">
        <ThemedText>Standard TextInput</ThemedText>
        <TextInput
          ref={this.input}
          style={[plain.field, plain.text]}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.boxes[1].current?.open()}
          accessibilityLabel="Standard TextInput"
          testID="pickerSample.textInput"
        />

        <ThemedText>useNativeAndroidPickerStyle (default)</ThemedText>
        <OptionPicker
          ref={this.boxes[1]}
          placeholder={PLACEHOLDER}
          items={SPORTS}
          value={values[1]}
          onValueChange={this.choose(1)}
          onUpArrow={() => this.input.current?.focus()}
          onDownArrow={() => this.boxes[2].current?.open()}
          style={plain.field}
          textStyle={plain.text}
          testID="pickerSample.box1"
        />

        <ThemedText>useNativeAndroidPickerStyle false</ThemedText>
        <OptionPicker
          ref={this.boxes[2]}
          placeholder={PLACEHOLDER}
          items={SPORTS}
          value={values[2]}
          onValueChange={this.choose(2)}
          useNativeAndroidPickerStyle={false}
          style={plain.field}
          textStyle={plain.text}
          testID="pickerSample.box2"
        />

        <ThemedText>set placeholder to empty object</ThemedText>
        <OptionPicker
          placeholder={{}}
          items={SPORTS}
          value={values[3]}
          onValueChange={this.choose(3)}
          accessory={<></>}
          style={plain.field}
          textStyle={plain.text}
          testID="pickerSample.box3"
        />

        <ThemedText>custom icon place, Android native style off</ThemedText>
        <OptionPicker
          placeholder={PLACEHOLDER}
          items={SPORTS}
          value={values[4]}
          onValueChange={this.choose(4)}
          useNativeAndroidPickerStyle={false}
          style={ios() ? plain.field : [plain.field, styles.transparentField]}
          textStyle={ios() ? plain.text : [plain.text, styles.cyanUnderline]}
          iconContainerStyle={{ top: 5, right: 15 }}
          testID="pickerSample.box4"
        />

        <ThemedText>custom icon place in the field style</ThemedText>
        <OptionPicker
          placeholder={PLACEHOLDER}
          items={SPORTS}
          value={values[5]}
          onValueChange={this.choose(5)}
          useNativeAndroidPickerStyle={false}
          style={box5.field}
          textStyle={box5.text}
          iconContainerStyle={box5.icon}
          testID="pickerSample.box5"
        />

        <ThemedText>custom icon using your own css</ThemedText>
        <OptionPicker
          placeholder={NUMBER_PLACEHOLDER}
          placeholderStyle={styles.numberPlaceholder}
          items={numbers}
          value={values[6]}
          onValueChange={this.choose(6)}
          useNativeAndroidPickerStyle={false}
          style={box6.field}
          textStyle={box6.text}
          iconContainerStyle={box6.icon}
          Icon={() => <Triangle />}
          testID="pickerSample.box6"
        />
        <Button
          onPress={() => this.setState(({ numbers: list }) => ({ numbers: addNumber(list) }))}
          testID="pickerSample.addNumber"
        >
          +1 number to the above list
        </Button>

        <ThemedText>custom InputAccessoryView on iOS</ThemedText>
        <OptionPicker
          ref={this.boxes[7]}
          items={SPORTS}
          value={values[7]}
          onValueChange={this.choose(7)}
          onOpen={() => this.setState(({ values: now }) => ({ remembered: now[7] }))}
          accessory={this.accessoryBar()}
          testID="pickerSample.box7"
        />
      </ScrollView>
    );
  }
}

/**
 * In box 4 the transparent and underline styles come last in their arrays, so they win over the
 * shared look, and they apply only off iOS. The triangle's border widths set its size, so changing
 * one alters its shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor.background.main },
  content: { padding: 16, gap: 12, paddingBottom: 64 },
  transparentField: { backgroundColor: 'transparent' },
  cyanUnderline: { textDecorationLine: 'underline', textDecorationColor: 'cyan' },
  numberPlaceholder: { color: 'purple', fontSize: 12, fontWeight: 'bold' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: themeColor.base.main,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColor.background.light,
  },
  barButton: { paddingVertical: 10, paddingHorizontal: 16 },
});
