/*
 * Holds the rows shared by the steps of the bank chooser: a plain heading, a pressable choice, and
 * a set of choices made from a list of banks. The rows know nothing of navigation; each step
 * passes in what should happen after a press.
 */
import type React from 'react';
import { Pressable } from 'react-native';
import { Chevron, Content, ListRow, Title } from '../../../components/list/ListRow';
import { chooseBank, type BankSetValue } from './bankNameSteps';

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
  /**
   * Set by the steps whose rows lead on to a further list; bank rows leave it out because a press
   * there ends the choice.
   */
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

/** One row per bank: a press fills the form's bank, then `onChosen` leaves the chooser. */
export function BankChoiceRows({
  banks,
  setValue,
  onChosen,
}: {
  banks: readonly { code?: string | null; name?: string | null }[];
  setValue: BankSetValue;
  onChosen: () => void;
}): React.JSX.Element {
  // The index is part of the key because codes can be missing: two banks without one get `-0` and
  // `-1` and stay distinct.
  return (
    <>
      {banks.map((bank, index) => (
        <ChoiceRow
          key={`${bank.code ?? ''}-${index}`}
          title={bank.name ?? ''}
          testID={`bankName.bank.${bank.code ?? ''}`}
          onPress={() => {
            chooseBank(setValue, bank);
            onChosen();
          }}
        />
      ))}
    </>
  );
}
