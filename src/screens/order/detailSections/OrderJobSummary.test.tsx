/*
 * Renders the job summary from one sample order and checks its headings, their order and their
 * values, then the wording of the smoking-area restriction. The second group of cases overrides a
 * single field of the shared order, so the sample must stay unchanged between tests.
 */
import { render, screen, within } from '@testing-library/react-native';
import { OrderJobSummary } from './OrderJobSummary';
import type { Order } from '../../../api/records/orderRecord';

/**
 * The shift runs past midnight, from 22:00 to 05:00, so the working time is expected to carry both
 * dates. smokingRestrictions and orderAssets are left out on purpose of the first test, which
 * expects なし and no documents button.
 */
const order: Order = {
  jobType: { jobType2: { name2: '軽作業' } },
  tasks: [{ contentName: 'ピッキング' }, { contentName: '検品' }],
  shugyoKaishiJikan: '2027-01-05T22:00:00',
  shugyoShuryoJikan: '2027-01-06T05:00:00',
  kyukeiMinutes: 45,
  jikangaiRodo: 1,
  jikangaiRodoMeyasuMinutes: 30,
  gyomuShosai: '商品のピッキングと検品',
  smokingType: 2,
  mochimono: '筆記用具',
  fukuso: '動きやすい服装',
  chuiJiko: '遅刻厳禁',
  uniqueID: 'A-1234',
};

const summaryText = () => {
  render(<OrderJobSummary order={order} loading={false} onOrderAsset={jest.fn()} />);
  return within(screen.getByTestId('orderDetail.summary'));
};

describe('job summary', () => {
  it('shows the order terms and the fixed statements under their headings, in order', () => {
    const summary = summaryText();
    // Pairs stand in screen order, since the labels are later compared as a list. 時間外労働 is
    // expected to read 無し here although jikangaiRodoMeyasuMinutes is 30.
    const pairs: [string, string][] = [
      ['職種', '軽作業'],
      ['職種詳細', 'ピッキング、検品'],
      ['就業時間', '01/05 22:00 〜 01/06 05:00'],
      ['休憩時間', '45分'],
      ['時間外労働', '無し'],
      ['雇用形態', '人材紹介（紹介先企業が雇用主）'],
      ['業務詳細', '商品のピッキングと検品'],
      ['受動喫煙防止対策', '分煙（喫煙場所・専用室設置）'],
      ['喫煙可能区域での就業', 'なし'],
      ['持ち物', '筆記用具'],
      ['服装', '動きやすい服装'],
      ['注意事項', '遅刻厳禁'],
      ['契約期間', '就労日当日に限る'],
      ['契約更新の有無', '無し'],
      ['休日・休暇', '無し'],
      ['求人ID', 'A-1234'],
    ];
    // The anchors ^ and $ accept only texts that are a label as a whole, and the matches come back
    // in tree order, which makes the comparison a check of order too.
    const labels = summary
      .getAllByText(new RegExp(`^(${pairs.map(([label]) => label).join('|')})$`))
      .map((node) => node.props.children as string);
    expect(labels).toEqual(pairs.map(([label]) => label));
    // 無し stands under three headings, and a single-match query would throw on that, so one or more
    // matches are accepted.
    for (const [, value] of pairs) expect(summary.getAllByText(value).length).toBeGreaterThan(0);
    expect(summary.queryByTestId('orderAssets')).toBeNull();
  });

  // Each case gives the field's value, the texts expected and whether the age note appears; null
  // has to read the same as 0.
  it.each<[number | null, string[], boolean]>([
    [1, ['あり', '※20歳以上の方のみ（例外事由2号および健康増進法による）'], true],
    [0, ['なし'], false],
    [null, ['なし'], false],
  ])('smoking area restriction %s reads %j', (smokingRestrictions, texts, note) => {
    render(
      <OrderJobSummary order={{ ...order, smokingRestrictions }} loading={false} onOrderAsset={jest.fn()} />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/20歳以上/) !== null).toBe(note);
  });
});
