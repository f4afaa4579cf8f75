/*
 * Renders a single advance-pay row and checks, for its labels, dates and amounts, that the text
 * reads as a whole and that the named part carries the nowrap style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PrePaymentAmountRow } from './PrePaymentAmountRow';
import type { PrePaymentAmountNode } from './prePaymentRules';

/**
 * Overrides are spread last and replace whole fields, not parts of them. The cast lets the sample
 * leave out node fields it does not set.
 */
const node = (over: Partial<PrePaymentAmountNode>): PrePaymentAmountNode =>
  ({
    id: 101,
    prePaymentType: 1,
    isPrePaymentActive: true,
    clientCompanyName: '株式会社ケルナストア',
    prePaymentAvailableInfo: { amount: 12000, deadline: '2027-01-03' },
    prePaymentRequestInfos: [{ status: 1, shinseibi: '2026-12-28', amount: 5000 }],
    ...over,
  }) as PrePaymentAmountNode;

// The run of text that must not break: drawn on one line whatever the width of the column.
const unbroken = (text: string) =>
  screen
    .getAllByText(text)
    .some((t) => (StyleSheet.flatten(t.props.style) as { whiteSpace?: string })?.whiteSpace === 'nowrap');

describe('PrePaymentAmountRow', () => {
  // The third column is the full line, the fourth the run inside it that must stay together. An
  // inactive row reads 0円 although its node still carries an available amount of 12000.
  it.each<[string, Partial<PrePaymentAmountNode>, string, string]>([
    ['the deadline', {}, '申請可能期限:2027年01月03日', '2027年01月03日'],
    ['the deadline’s label', {}, '申請可能期限:2027年01月03日', '申請可能期限:'],
    ['the amount of an inactive row', { isPrePaymentActive: false }, '申請可能金:0円', '0円'],
    ['the inactive amount’s label', { isPrePaymentActive: false }, '申請可能金:0円', '申請可能金:'],
    ['the available amount', {}, '12,000円', '12,000円'],
    ['the day of a request', {}, '給与即払い申請日 2026年12月28日', '2026年12月28日'],
    ['the amount of a request', {}, '給与即払い申請金額:5,000円', '5,000円'],
  ])('keeps %s on one line within its text', (_case, over, line, kept) => {
    render(<PrePaymentAmountRow node={node(over)} onApply={() => undefined} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(unbroken(kept)).toBe(true);
  });
});
