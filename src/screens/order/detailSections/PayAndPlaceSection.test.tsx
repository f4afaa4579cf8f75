/*
 * Checks the pay and place section: which rows appear for which employer settings, how raw order
 * values are worded, and when the advance-pay note shows. The cases start from one base order and
 * override only the fields they are about, and a shared helper renders the section and reads back
 * its labels.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { Order } from '../../../api/records/orderRecord';
import { PayAndPlaceSection } from './PayAndPlaceSection';

/**
 * All labels in screen order. The expected lists are filtered from this one, so they keep that
 * order, and a row that moves on screen has to move here too.
 */
const LABELS = [
  '給与支払日',
  '支払形態',
  '給与支払方法',
  '給与明細交付方法',
  '交通費',
  '手当',
  '控除',
  '時間外割増率',
  '深夜割増率',
  '労働条件通知書',
  '昇給、退職手当\n賞与の有無',
];
/**
 * Nine of the eleven labels remain; the two removed here depend on employer settings.
 */
const ALWAYS = LABELS.filter((l) => l !== '給与明細交付方法' && l !== '労働条件通知書');

/**
 * Neither employer setting is present, so this order must yield exactly the ALWAYS rows.
 */
const base: Order = {
  kyuyoShiharaiHoho: 1,
  shiharaiKeitai: 1,
  kyuyoJoken: {
    kyuyoShimebi: 99,
    shiharaiSaito: 2,
    shiharaibi: 25,
    shoteiRodoJikan: 450,
    shoteiJikangaiWarimashiritsu: 0,
    hoteiJikangaiWarimashiritsu: 250,
    shoteiShinyaWarimashiritsu: 255,
    hoteiShinyaWarimashiritsu: 250,
  },
  tsukinKotsuhi: 3,
  tsukinKotsuhiJogen: 0,
  teateShosai: '深夜手当あり',
  kojoShosai: '',
  shugyoBasho: '渋谷倉庫',
  postcode: '1500043',
  address: '東京都渋谷区道玄坂1-2',
  clientAccount: { id: '1001', clientCompany: { name: '株式会社サンプル物流' } },
};

/**
 * Renders the section and returns the labels found inside the pay part, in tree order. The default
 * normalizer would turn the line break in the last label into a space and the pattern would miss
 * it, so the text is passed through untouched.
 */
function draw(order: Order) {
  render(<PayAndPlaceSection order={order} onMoyoriEkiImage={jest.fn()} />);
  const pay = screen.getByTestId('orderDetail.pay');
  const pattern = new RegExp(`^(${LABELS.join('|')})$`);
  return within(pay)
    .queryAllByText(pattern, { normalizer: (text) => text })
    .map((node) => node.props.children as string);
}

describe('pay section rows', () => {
  // A spread copies one level only, so clientCompany is written out again with its name wherever a
  // payroll setting is added. Status 4 brings the slip row, status 2 does not.
  it.each<[string, Order, string[]]>([
    ['the rows every order shows', base, ALWAYS],
    [
      'the slip delivery row for an employer using the payroll service',
      {
        ...base,
        clientAccount: {
          ...base.clientAccount,
          clientCompany: {
            name: '株式会社サンプル物流',
            clientCompanyPayrollSetting: { kyuyoKeisanUsageStatus: 4 },
          },
        },
      },
      LABELS.filter((l) => l !== '労働条件通知書'),
    ],
    [
      'the notice row for an account with electronic notices',
      {
        ...base,
        clientAccount: {
          ...base.clientAccount,
          clientAccountShokaiSetting: { rodoJokenTsuchishoComputerization: true },
        },
      },
      LABELS.filter((l) => l !== '給与明細交付方法'),
    ],
    [
      'no slip row for a payroll service still being applied for',
      {
        ...base,
        clientAccount: {
          ...base.clientAccount,
          clientCompany: {
            name: '株式会社サンプル物流',
            clientCompanyPayrollSetting: { kyuyoKeisanUsageStatus: 2 },
          },
        },
      },
      ALWAYS,
    ],
  ])('%s', (_, order, labels) => {
    expect(draw(order)).toEqual(labels);
  });

  it('writes each value by its rule', () => {
    // The sample values show the rules at work: closing day 99 reads 末日, 450 minutes read 7時間30分,
    // a transport limit of 0 reads 上限金額無し, and rates count in tenths of a percent, so 250 is 25%
    // and 255 is 25.5%.
    draw(base);
    // The test id sits on the whole row, whose text begins with the label, so the value is matched
    // as a part with exact set to false. The address below carries its id on the text itself and
    // is compared in full.
    expect(screen.getByTestId('orderDetail.pay.payDay')).toHaveTextContent('末日締め 翌月25日払い', {
      exact: false,
    });
    expect(screen.getByTestId('orderDetail.pay.transport')).toHaveTextContent('実費 （上限金額無し）', {
      exact: false,
    });
    expect(screen.getByTestId('orderDetail.pay.overtimeRate')).toHaveTextContent('25% (7時間30分より発生)', {
      exact: false,
    });
    expect(screen.getByTestId('orderDetail.pay.nightRate')).toHaveTextContent('25.5%', { exact: false });
    expect(screen.getByText('時給')).toBeOnTheScreen();
    expect(screen.getByText('銀行振込')).toBeOnTheScreen();
    expect(screen.getByTestId('orderDetail.place.address')).toHaveTextContent(
      '〒150-0043 東京都渋谷区道玄坂1-2',
    );
  });

  // Both cases have usageStatus 4, so type alone decides: 1 shows the note, 2 hides it.
  it.each<[string, Order['clientCompanyPrePaymentSetting'], boolean]>([
    ['same-day pay in use', { usageStatus: 4, type: 1 }, true],
    ['weekly pay', { usageStatus: 4, type: 2 }, false],
  ])('notes advance pay under the pay day with %s: %s', (_, clientCompanyPrePaymentSetting, shown) => {
    draw({ ...base, clientCompanyPrePaymentSetting });
    // queryByText gives null for a missing text instead of throwing, which lets one assertion
    // cover both outcomes.
    expect(screen.queryByText('※勤怠承認後は即払いが可能です') !== null).toBe(shown);
  });
});
