import type React from 'react';
import { Pressable } from 'react-native';
import { Chevron, Content, ListRow, Title } from '../../../components/list/ListRow';

export function HeadingRow({ title }: { title: string }): React.JSX.Element {
  return (
    <ListRow bottomDivider>
      <Content>
        <Title variant="h6" color="primary">
          {title}
        </Title>
      </Content>
    </ListRow>
  );
}

export function ChoiceRow({
  title,
  chevron,
  onPress,
  testID,
}: {
  title: string;
  chevron?: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <ListRow bottomDivider>
        <Content>
          <Title>{title}</Title>
        </Content>
        {chevron ? <Chevron /> : null}
      </ListRow>
    </Pressable>
  );
}
