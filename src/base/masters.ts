// The labelled choice lists and the lookup that turns a stored code into its text.
import {
  mdiBus,
  mdiBusSide,
  mdiCash,
  mdiCashMultiple,
  mdiSprout,
  mdiSproutOutline,
  mdiTrain,
  mdiTrainVariant,
} from '@mdi/js';

export interface TextRow<V = number> {
  text: string;
  value: V;
}

export interface LabelRow<V = number> {
  label: string;
  value: V;
}

export interface DocumentTypeRow {
  label: string;
  value: string;
  itemCount: number;
  requiredCount: number;
}

export interface TimeRange {
  from: string;
  to: string;
}

export interface TimeLabelRow {
  label: string;
  time: TimeRange[];
}

/** A preference flag with its selected (`on`) and unselected (`off`) icon, as SVG path data. */
export interface KodawariJokenRow extends TextRow {
  on: string;
  off: string;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

const shiharaibi: TextRow[] = [
  { text: '末日', value: 99 },
  ...Array.from({ length: 29 }, (_, i) => ({ text: `${i + 1}日`, value: i + 1 })),
];

// Shared by every caller, so frozen: a caller that sorted or edited a list in place
// would change it for the whole app.
const masters = deepFreeze({
  KOTSU_SHUDAN: [
    { text: '徒歩', value: 1 },
    { text: 'バス', value: 2 },
    { text: '車', value: 3 },
  ] as TextRow[],
  SHIHARAI_KEITAI: [
    { text: '時給', value: 1 },
    { text: '日給', value: 2 },
  ] as TextRow[],
  SHIHARAISAITO: [
    { text: '当月', value: 1 },
    { text: '翌月', value: 2 },
    { text: '翌々月', value: 3 },
  ] as TextRow[],
  SHIHARAIBI: shiharaibi,
  TSUKIN_KOTSUHI: [
    { text: '通勤交通費無し', value: 1 },
    { text: '通勤交通費上限支給', value: 2 },
    { text: '通勤交通費実費', value: 3 },
  ] as TextRow[],
  KYUYO_SHIHARAI_HOHO: [
    { text: '銀行振込', value: 1 },
    { text: '当日現金手渡し', value: 2 },
    { text: 'その他', value: 3 },
  ] as TextRow[],
  ASSIGNMENT_STATUS: [
    { text: '選考中', value: 1 },
    { text: 'キャンセル済', value: 2 },
    { text: '不採用', value: 3 },
    { text: '紹介先決定', value: 4 },
    { text: 'キャンセル', value: 5 },
    { text: 'キャンセル', value: 6 },
    { text: 'キャンセル', value: 7 },
    { text: 'キャンセル', value: 8 },
    { text: 'キャンセル', value: 9 },
    { text: '完了', value: 10 },
    { text: '不採用', value: 11 },
    { text: '不採用', value: 12 },
    { text: '合意キャンセル', value: 13 },
  ] as TextRow[],
  MESSAGETHREAD_KIND: [
    { text: 'お知らせ', value: 0 },
    { text: '新着', value: 2 },
    { text: '通知', value: 4 },
    { text: '通知', value: 5 },
  ] as TextRow[],
  SCOUT_TYPE: [
    { text: 'オファー', value: 1 },
    { text: 'プレミアムオファー', value: 2 },
  ] as TextRow[],
  NPS: [
    { label: 'またやりたい', value: 1 },
    { label: 'どちらでもない', value: 2 },
    { label: 'やりたくない', value: 3 },
  ] as LabelRow[],
  DOCUMENT_TYPES: [
    { value: 'drivers_license', label: '運転免許証', itemCount: 2, requiredCount: 2 },
    { value: 'passport', label: 'パスポート(写真貼付面・所持人記入欄)', itemCount: 2, requiredCount: 2 },
    { value: 'health_insurance_card', label: '健康保険証', itemCount: 2, requiredCount: 2 },
    { value: 'individual_number_card', label: 'マイナンバーカード 表面', itemCount: 1, requiredCount: 1 },
    { value: 'driving_history_certificate', label: '運転経歴証明書', itemCount: 2, requiredCount: 2 },
    {
      value: 'basic_resident_registration_card',
      label: '住民基本台帳カード',
      itemCount: 2,
      requiredCount: 2,
    },
    { value: 'residence_card', label: '在留カード', itemCount: 2, requiredCount: 2 },
    {
      value: 'special_permanent_resident_certificate',
      label: '特別永住者証明書',
      itemCount: 2,
      requiredCount: 2,
    },
  ] as DocumentTypeRow[],
  FOREIGNER_TYPES: [
    { label: '外国籍でない', value: 0 },
    { label: '外国籍である', value: 1 },
  ] as LabelRow[],
  JAPANESE_LEVEL: [
    { label: '未設定', value: 0 },
    { label: 'ネイティブ', value: 1 },
    { label: 'ネイティブに近いレベル', value: 2 },
    { label: 'ビジネスレベル', value: 3 },
    { label: '日常会話レベル', value: 4 },
    { label: '挨拶レベル', value: 5 },
  ] as LabelRow[],
  BANK_ACCOUNT_TYPES: [
    { text: '普通預金', value: '1' },
    { text: '当座預金', value: '2' },
    { text: '貯蓄預金', value: '3' },
  ] as TextRow<string>[],
  TIME_LABELS: [
    { label: '早朝', time: [{ from: '05:00', to: '08:00' }] },
    { label: '朝', time: [{ from: '08:00', to: '11:00' }] },
    { label: '昼', time: [{ from: '11:00', to: '14:00' }] },
    { label: '夕方', time: [{ from: '14:00', to: '17:00' }] },
    { label: '夜', time: [{ from: '17:00', to: '22:00' }] },
    {
      label: '深夜',
      time: [
        { from: '22:00', to: '24:00' },
        { from: '00:00', to: '05:00' },
      ],
    },
  ] as TimeLabelRow[],
  GENDER: [
    { text: '男性', value: 1 },
    { text: '女性', value: 2 },
  ] as TextRow[],
  BADGE_CATEGORY: [
    { text: '企業連携', value: 1 },
    { text: '企業資格', value: 2 },
  ] as TextRow[],
  KODAWARI_JOKENS: [
    { text: '給与即払い', value: 1, on: mdiCashMultiple, off: mdiCash },
    { text: '未経験OK', value: 2, on: mdiSprout, off: mdiSproutOutline },
    { text: '交通費支給', value: 3, on: mdiTrain, off: mdiTrainVariant },
    { text: '送迎あり', value: 4, on: mdiBus, off: mdiBusSide },
  ] as KodawariJokenRow[],
  TODO_TYPE: [
    { text: '決定確認', value: 'accepted' },
    { text: '就業前確認', value: 'previous_day_confirmation_for_worker' },
    { text: '当日確認', value: 'current_day_confirmation_for_worker' },
    { text: 'QR勤怠報告（開始・完了）', value: 'worker_report_work_start' },
    { text: 'QR勤怠報告（開始・完了）', value: 'worker_report_work_finish' },
    { text: '就業報告', value: 'register_kintai' },
    { text: 'レビュー', value: 'work_finished' },
  ] as TextRow<string>[],
  ASSIGNMENT_CANCEL_REASON: [
    { text: '操作ミス', value: 1 },
    { text: '体調不良', value: 2 },
    { text: '予定の重複', value: 3 },
    { text: '家庭の都合', value: 4 },
    { text: '天候不順', value: 5 },
    { text: 'その他', value: 6 },
  ] as TextRow[],
});

export type Masters = typeof masters;
export type MasterKey = keyof Masters;

/** The list stored under `key` (shared and read-only), or nothing for an unknown key. */
export function masterList<K extends MasterKey>(key: K): Masters[K];
export function masterList(key: string): Masters[MasterKey] | undefined;
export function masterList(key: string): Masters[MasterKey] | undefined {
  return Object.prototype.hasOwnProperty.call(masters, key) ? masters[key as MasterKey] : undefined;
}

/**
 * The text of the first row whose value is strictly equal (1 and "1" differ); the empty
 * text when no list has that key, null when the list has no such value.
 */
export function valueToLabel(key: string, value: unknown): string | null {
  const list = masterList(key) as readonly { value: unknown; text?: string }[] | undefined;
  if (!list) return '';
  const row = list.find((r) => r.value === value);
  if (!row) return null;
  return row.text ?? null;
}
