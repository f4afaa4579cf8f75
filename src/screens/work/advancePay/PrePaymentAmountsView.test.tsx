/*
 * Checks the day count in a transfer-day header by rendering the amounts view with a single node
 * while the clock is frozen at NOW.
 */
import { render, screen } from '@testing-library/react-native';
import { PrePaymentAmountsView } from './PrePaymentAmountsView';
import type { PrePaymentAmountNode } from './prePaymentRules';

/**
 * 09:00 in Japan is 00:00 UTC: 14 hours later it is still 10 January in Japan, 30 hours later it
 * is the 11th, and 50 hours earlier it was the 8th.
 */
const NOW = new Date('2027-01-10T09:00:00+09:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
const node = (id: string, furikomibi: string) =>
  ({ id, furikomibi, prePaymentType: 1, isPrePaymentActive: true }) as PrePaymentAmountNode;

describe('the transfer-day headers', () => {
  it.each([
    [14, '振込日まで0日'],
    [30, '振込日まで1日'],
    // A transfer two days past reads 0, never a count below zero.
    [-50, '振込日まで0日'],
  ])('a transfer %d hours from now reads %s', (hours, text) => {
    // The header's testID contains this exact string, so one value serves both the node and the
    // lookup.
    const furikomibi = at(hours);
    render(
      <PrePaymentAmountsView nodes={[node('a', furikomibi)]} onApply={jest.fn()} onHistory={jest.fn()} />,
    );
    expect(screen.getByTestId(`prePayment.transferDay.${furikomibi}`)).toHaveTextContent(
      new RegExp(`^振込日：\\d{4}年\\d{1,2}月\\d{1,2}日${text}$`),
    );
  });
});
