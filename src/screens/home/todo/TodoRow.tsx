import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import qrScan from '../../../../img/qr_scan.png';
import { Icon } from '../../../components/icon/Icon';
import { Image } from '../../../components/image';
import { ListRow } from '../../../components/list/ListRow';
import { whenIPhoneSE } from '../../../components/theme/sizeHelpers';
import { themeColor } from '../../../components/theme/style';
import { ThemedText } from '../../../components/ThemedText';
import { todoDayText, todoTaskText, todoTypeLook } from './todoTypes';
import type { TodoItem } from './useUndoneTodoList';

export interface TodoRowProps {
  todo: TodoItem;
  onPress(todo: TodoItem): void;
}

/**
 * A type without a look gives no icon, but the row stays and can still be pressed: 'something_new'
 * shows just the general request text.
 */
function TodoIcon({ type }: { type: string | null | undefined }): React.JSX.Element | null {
  const look = todoTypeLook(type);
  if (!look) return null;
  // 'qr' stands for the bundled picture and not for a glyph of the icon set, so it has to be
  // caught before the name reaches Icon below.
  if (look.icon === 'qr') {
    const size = whenIPhoneSE(30, 35);
    return <Image source={qrScan} width={size} height={size} testID="todo.row.qr" />;
  }
  return (
    <Icon
      type="material-community"
      name={look.icon}
      size={whenIPhoneSE(30, 45)}
      color={themeColor.brand.main}
      testID={`todo.row.icon.${look.icon}`}
    />
  );
}

/** One open task: its work day and what to do, pressed as a whole. */
export function TodoRow({ todo, onPress }: TodoRowProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(todo)} testID={`todo.row.${todo.id}`}>
      <ListRow bottomDivider style={styles.row}>
        <TodoIcon type={todo.type} />
        <View style={styles.texts}>
          <ThemedText variant={['footnote', { iPhoneSE: 'caption2' }]} numberOfLines={1}>
            {todoDayText(todo.assignment?.shugyobi)}
          </ThemedText>
          <ThemedText variant={['h7', { iPhoneSE: 'h8' }]} numberOfLines={1}>
            {todoTaskText(todo.type)}
          </ThemedText>
        </View>
        <Icon name="keyboard-arrow-right" size={24} color={themeColor.base.main} />
      </ListRow>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 0 },
  texts: { flex: 1, marginLeft: 20, marginRight: 12 },
});
