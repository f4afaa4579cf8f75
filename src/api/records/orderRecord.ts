// Client-side shape of the `order` record. Every query selects its own subset, so every field is
// optional; where the rules tell an absent field from a null one, the type says `| null`.

export type DateTimeText = string;
export type DayText = string;

export interface OrderImage {
  filename?: string | null;
}

export interface OrderTask {
  code?: string | null;
  contentName?: string | null;
  categoryCode?: string | null;
  categoryName?: string | null;
  contentCode?: string | null;
}

export interface GroupedOrderDay {
  orderId?: string | number | null;
  shugyoKaishiJikan?: DateTimeText | null;
  shugyoShuryoJikan?: DateTimeText | null;
  kyukeiMinutes?: number | null;
  kyukeiKaishiJikan1?: DateTimeText | null;
  kyukeiKaishiJikan2?: DateTimeText | null;
  kyukeiKaishiJikan3?: DateTimeText | null;
  kyukeiShuryoJikan1?: DateTimeText | null;
  kyukeiShuryoJikan2?: DateTimeText | null;
  kyukeiShuryoJikan3?: DateTimeText | null;
  jikangaiRodo?: number | null;
  jikangaiRodoMeyasuMinutes?: number | null;
}

export interface ClientCompanyPrePaymentSetting {
  id?: string | number | null;
  type?: number | null;
  usageStatus?: number | null;
  prePaymentAvailablePercentage?: number | null;
  tesuryoPayFlag?: boolean | number | null;
  startDate?: DateTimeText | null;
}

export interface OrderCampaign {
  id?: string | null;
  title?: string | null;
  body?: string | null;
  reward?: number | string | null;
}

export interface KyuyoJoken {
  kyuyoShimebi?: number | null;
  shiharaiSaito?: number | null;
  shiharaibi?: number | null;
  shoteiRodoJikan?: number | null;
  shoteiJikangaiWarimashiritsu?: number | null;
  hoteiJikangaiWarimashiritsu?: number | null;
  shoteiShinyaWarimashiritsu?: number | null;
  hoteiShinyaWarimashiritsu?: number | null;
  [field: string]: unknown;
}

export interface OrderAssetRecord {
  id?: string | number | null;
  fileName?: string | null;
  status?: number | null;
}

export interface OrderClientAccount {
  id?: string | number | null;
  departmentName?: string | null;
  clientCompany?: { id?: string | number | null; name?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface Order {
  // identity and description
  id?: string;
  uniqueID?: string | null;
  title?: string | null;
  statusCode?: number | null;
  closeDate?: DateTimeText | null;
  jobTypeCode?: string | null;
  jobType?: {
    code1?: string | null;
    jobType2?: { code2?: string | null; name2?: string | null } | null;
  } | null;
  tasks?: OrderTask[] | null;
  jobTypeKeiken?: number | null;
  isSokuKettei?: boolean | null;
  kodawariJokens?: number[] | null;
  orderFilterID?: string | number | null;
  orderCampaignId?: string | number | null;
  orderCampaign?: OrderCampaign | null;
  orderImages?: (OrderImage | null)[] | null;
  grouped?: boolean | null;
  groupedOrder?: GroupedOrderDay[] | null;

  // schedule
  shugyobi?: DayText | null;
  shugyoKaishiJikan?: DateTimeText | null;
  shugyoShuryoJikan?: DateTimeText | null;
  kyukeiMinutes?: number | null;
  kyukeiKaishiJikan1?: DateTimeText | null;
  kyukeiKaishiJikan2?: DateTimeText | null;
  kyukeiKaishiJikan3?: DateTimeText | null;
  kyukeiShuryoJikan1?: DateTimeText | null;
  kyukeiShuryoJikan2?: DateTimeText | null;
  kyukeiShuryoJikan3?: DateTimeText | null;
  jikangaiRodo?: number | null;
  jikangaiRodoMeyasuMinutes?: number | null;

  // pay
  kijunTanka?: number | null;
  shiharaiKeitai?: number | null;
  souteiNikkyu?: number | null;
  tsukinKotsuhi?: number | null;
  tsukinKotsuhiJogen?: number | null;
  kyuyoShiharaiHoho?: number | null;
  kyuyoShiharaiHohoShosai?: string | null;
  teateShosai?: string | null;
  kojoShosai?: string | null;
  kyuyoJoken?: KyuyoJoken | null;
  clientCompanyPrePaymentSetting?: ClientCompanyPrePaymentSetting | null;

  // slots
  boshuNinzu?: number | null;
  assignmentAcceptedCount?: number | null;
  assignmentCount?: number | null;
  assignmentDoneCount?: number | null;
  assignmentLimit?: number | null;

  // place, access and texts
  shugyoBasho?: string | null;
  postcode?: string | null;
  address?: string | null;
  moyoriEki1?: string | null;
  moyoriEki2?: string | null;
  moyoriEki3?: string | null;
  kotsuShudan1?: number | null;
  kotsuShudan2?: number | null;
  kotsuShudan3?: number | null;
  shoyoJikanMinutes1?: number | null;
  shoyoJikanMinutes2?: number | null;
  shoyoJikanMinutes3?: number | null;
  moyoriEki1Detail?: string | null;
  moyoriEki2Detail?: string | null;
  moyoriEki3Detail?: string | null;
  moyoriEki1Filename1?: string | null;
  moyoriEki1Filename2?: string | null;
  moyoriEki2Filename1?: string | null;
  moyoriEki2Filename2?: string | null;
  moyoriEki3Filename1?: string | null;
  moyoriEki3Filename2?: string | null;
  sogeiRiyo1?: number | null;
  sogeiRiyo2?: number | null;
  sogeiRiyo3?: number | null;
  sogeiJoho1?: string | null;
  sogeiJoho2?: string | null;
  sogeiJoho3?: string | null;
  machiawase?: string | null;
  gyomuShosai?: string | null;
  mochimono?: string | null;
  fukuso?: string | null;
  chuiJiko?: string | null;
  smokingType?: number | null;
  smokingRestrictions?: number | null;
  amuseLawTarget?: boolean | null;
  kigyoShikakuBadgeParentIds?: (string | number)[] | null;
  orderQuestion?: Record<string, unknown> | null;
  orderAssets?: OrderAssetRecord[] | null;
  tantoshaName?: string | null;
  tantoshaPhone?: string | null;
  clientAccount?: OrderClientAccount | null;

  // selected by the documents, read by no screen
  isNew?: boolean | null;
  distance?: number | null;
  sokukyuFlag?: boolean | number | null;
  citycode?: string | null;
  uketsukeNengappi?: DateTimeText | null;
  prefcode?: string | number | null;
  latitude?: number | null;
  longitude?: number | null;
}
