// The four row kinds of the check lists.
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import fileIcon from '../../../../img/file_icon.png';
import { Image } from '../../../components/image/Image';
import {
  CheckCircle,
  Chevron,
  Content,
  ContentRight,
  ListRow,
  SubTitle,
  Title,
} from '../../../components/list/ListRow';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';

/**
 * One size for the check circle, the file image and the blank box of the row without an icon, so
 * the titles of all rows start at the same distance.
 */
const ICON = 25;

/**
 * The given colour fills the pill behind the text; the text itself takes the theme's background
 * colour, so callers should pass a colour that contrasts with it.
 */
function Label({ text, color }: { text: string; color: string }): React.JSX.Element {
  return (
    <View style={[styles.label, { backgroundColor: color }]}>
      <ThemedText variant="h7" color="background">
        {text}
      </ThemedText>
    </View>
  );
}

export interface MustListItemProps {
  title: string;
  /**
   * Undefined and empty text both leave the subtitle line out.
   */
  subtitle?: string;
  /**
   * Left out, it counts as false, so the row starts as not done.
   */
  checked?: boolean;
  onPress: () => void;
  /**
   * Replaces onPress while the row is checked; a press calls one of the two, not both.
   */
  checkedOnPress: () => void;
  testID?: string;
}

/**
 * The checked flag drives everything that changes in this row. With false the title is muted and a
 * press calls onPress; with true the title takes the text colour and a press calls checkedOnPress.
 * The row does not flip the flag itself, so the caller has to pass the new value after the step is
 * done.
 */
export function MustListItem({
  title,
  subtitle,
  checked = false,
  onPress,
  checkedOnPress,
  testID,
}: MustListItemProps): React.JSX.Element {
  return (
    // The row's check mark is its state: assistive technology meets it as a check box.
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={checked ? checkedOnPress : onPress}
      testID={testID}
    >
      <ListRow bottomDivider>
        <CheckCircle checked={checked} size={ICON} />
        <Content>
          <Title color={checked ? 'text' : 'muted'}>{title}</Title>
          {subtitle ? <SubTitle>{subtitle}</SubTitle> : null}
        </Content>
        <ContentRight>
          <Label text="必須" color={themeColor.alert.dark} />
        </ContentRight>
        <Chevron containerStyle={styles.chevron} />
      </ListRow>
    </Pressable>
  );
}

export interface HiringUpListItemProps {
  title: string;
  onPress: () => void;
  /**
   * Passed on as given, so the caller decides whether a line is drawn, for example to omit it on
   * the last row; the other row kinds draw theirs unconditionally.
   */
  bottomDivider?: boolean;
  testID?: string;
}

/**
 * Carries no state: an empty box takes the place of the icon, and the row is announced as a
 * button, not a check box.
 */
export function HiringUpListItem({
  title,
  onPress,
  bottomDivider,
  testID,
}: HiringUpListItemProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <ListRow bottomDivider={bottomDivider}>
        <View style={styles.icon} />
        <Content>
          <Title>{title}</Title>
        </Content>
        <ContentRight>
          <Label text="採用率アップ" color={themeColor.accent2.main} />
        </ContentRight>
        <Chevron containerStyle={styles.chevron} />
      </ListRow>
    </Pressable>
  );
}

export interface CheckListItemProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Shows a file image where the required rows show a check circle, as there is no done state to
 * report.
 */
export function CheckListItem({ title, onPress, testID }: CheckListItemProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <ListRow bottomDivider>
        <Image source={fileIcon} width={ICON} height={ICON} resizeMode="contain" />
        <Content>
          <Title>{title}</Title>
        </Content>
        <ContentRight>
          <Label text="要確認" color={themeColor.brand.main} />
        </ContentRight>
        <Chevron containerStyle={styles.chevron} />
      </ListRow>
    </Pressable>
  );
}

export interface CheckedListItemProps {
  title: string;
  subtitle: string;
  checked?: boolean;
  testID?: string;
}

/**
 * Display only: there is no Pressable and no chevron, so the row reports a state but opens
 * nothing. Unlike in the required row, the title keeps its colour whether checked or not.
 */
export function CheckedListItem({
  title,
  subtitle,
  checked = false,
  testID,
}: CheckedListItemProps): React.JSX.Element {
  return (
    <ListRow bottomDivider testID={testID}>
      <CheckCircle checked={checked} size={ICON} />
      <Content>
        <Title>{title}</Title>
        <SubTitle>{subtitle}</SubTitle>
      </Content>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  label: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  icon: { width: ICON, height: ICON },
  chevron: { marginLeft: 0 },
});
