/*
 * Gives the steps of the bank chooser their shared props and title bar, pushes a step and hands
 * the chosen bank back to the form.
 */
import Navigator from '../../../app/navigation/Navigator';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';

export type BankSetValue = (name: 'bankName' | 'bankCode', value: string) => void;

export interface BankNameStepProps {
  componentId?: string;
  screenName?: string;
  setValue: BankSetValue;
  stepComponentId: string;
  item?: string;
}

export const bankNameStepOptions: Options = {
  topBar: {
    title: { text: '銀行の選択', fontWeight: 'bold', color: themeColor.brand.main },
  },
};

/**
 * Makes two calls in a row, so the setter must build on the latest state. A missing code becomes
 * '', which the bank rule then refuses.
 */
export function chooseBank(
  setValue: BankSetValue,
  bank: { code?: string | null; name?: string | null },
): void {
  setValue('bankCode', bank.code ?? '');
  setValue('bankName', bank.name ?? '');
}

/**
 * The step number forms both the id and the route name, so step 2 opens
 * 'Settings.Bank.BankName.Step2'.
 */
export function pushBankNameStep(
  componentId: string,
  step: 1 | 2 | 3,
  passProps: Omit<BankNameStepProps, 'componentId' | 'screenName'>,
): Promise<void> {
  return Navigator.push({
    componentId,
    id: `Settings.Bank.BankName.Step${step}.Id`,
    name: `Settings.Bank.BankName.Step${step}`,
    options: bankNameStepOptions,
    passProps,
  });
}
