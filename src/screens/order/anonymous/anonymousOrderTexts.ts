import dayjs from 'dayjs';
import 'dayjs/locale/ja';
import type { AnonymousOrderQuery } from '../../../api/generated/anonymous/AnonymousOrder';
import type { Order } from '../../../api/records/orderRecord';
import { constants } from '../../../base/constants';
import { valueToLabel } from '../../../base/masters';
import { getSouteiNikkyu } from '../../shared/orderCard/orderRules';
import { DEFAULT_ORDER } from '../detail/OrderDetailData';
import { getActualWorkingHours, withThousands } from '../../shared/orderDetail/detailTexts';
import { getPayDayText, getPremiumRate, getPremiumStartText } from '../detailSections/payPlaceTexts';

type AnsweredOrder = NonNullable<AnonymousOrderQuery['order']>;

// The answer laid over the default order field by field; a field the answer carries as null
// keeps the default (a null pay-terms record would leave nothing to read the terms from).
export function overlayDefaultOrder(answered: AnsweredOrder): Order {
  const order: Order = answered;
  const present = Object.entries(order).filter(([, value]) => value !== null && value !== undefined);
  return { ...DEFAULT_ORDER, ...(Object.fromEntries(present) as Partial<Order>) };
}

// The endpoint's JSON answer, its data as the document selects it.
type Answer = { data?: AnonymousOrderQuery | null } | null;

/** The order of the answer, or null when it carries none to show. */
export function orderOfAnswer(body: unknown): Order | null {
  const order = (body as Answer)?.data?.order;
  return order && typeof order === 'object' ? overlayDefaultOrder(order) : null;
}

/** " 2027年1月5日(火)"; the further days of a grouped order come apart. */
export function anonymousDateText(shugyobi: string | null | undefined): string {
  const day = dayjs(shugyobi ?? '');
  return day.isValid() ? ` ${day.locale('ja').format('YYYY年M月D日(ddd)')}` : ' ';
}

export function expectedPayText(order: Pick<Order, 'souteiNikkyu' | 'tsukinKotsuhi' | 'tsukinKotsuhiJogen'>) {
  return withThousands(
    getSouteiNikkyu(
      Number(order.souteiNikkyu),
      Number(order.tsukinKotsuhi),
      Number(order.tsukinKotsuhiJogen),
    ),
  );
}

/** "(時給1200円 x 7時間30分)" for hourly pay, else null. */
export function hourlyPayText(order: Order): string | null {
  if (order.shiharaiKeitai !== constants.SHIHARAI_KEITAI_HOURLY) return null;
  const hours = getActualWorkingHours({
    shugyoKaishiJikan: order.shugyoKaishiJikan,
    shugyoShuryoJikan: order.shugyoShuryoJikan,
    kyukeiMinutes: Number(order.kyukeiMinutes),
  });
  return `(時給${order.kijunTanka ?? 0}円 x ${hours})`;
}

/** "当日" for cash on the day, else "末日締め 翌月25日払い". */
export function anonymousPayDayText(order: Pick<Order, 'kyuyoShiharaiHoho' | 'kyuyoJoken'>): string {
  return order.kyuyoShiharaiHoho === 2 ? '当日' : getPayDayText(order);
}

export function payMethodLabel(order: Pick<Order, 'kyuyoShiharaiHoho'>): string {
  return valueToLabel('KYUYO_SHIHARAI_HOHO', order.kyuyoShiharaiHoho) ?? '';
}

type PayTerms = NonNullable<Order['kyuyoJoken']>;

/** "25% (8時間より発生)". */
export function overtimePremiumText(terms: PayTerms): string {
  const rate = getPremiumRate(terms.shoteiJikangaiWarimashiritsu, terms.hoteiJikangaiWarimashiritsu);
  return `${rate}% ${getPremiumStartText(terms.shoteiRodoJikan)}`;
}

export function nightPremiumText(terms: PayTerms): string {
  return `${getPremiumRate(terms.shoteiShinyaWarimashiritsu, terms.hoteiShinyaWarimashiritsu)}%`;
}
