// Client-side shape of the `order` record. Every query selects its own subset, so every field is
// optional; where the rules tell an absent field from a null one, the type says `| null`. The
// field types come from the schema, so a field renamed or retyped there fails the type-check here.
import type {
  SchemaClientAccount,
  SchemaClientCompanyPrePaymentSetting,
  SchemaGroupedOrder,
  SchemaKyuyoJoken,
  SchemaOrder,
  SchemaOrderAsset,
  SchemaOrderCampaign,
  SchemaOrderImage,
  SchemaOrderJobType,
  SchemaOrderJobType2,
  SchemaOrderQuestion,
  SchemaOrderTask,
} from '../generated/schemaTypes';
import type { PickSchema } from './pickSchema';

export type DateTimeText = string;

export type OrderImage = PickSchema<SchemaOrderImage, 'filename'>;

export type OrderTask = PickSchema<
  SchemaOrderTask,
  'code' | 'contentName' | 'categoryCode' | 'categoryName' | 'contentCode'
>;

export type GroupedOrderDay = PickSchema<
  SchemaGroupedOrder,
  | 'orderId'
  | 'shugyoKaishiJikan'
  | 'shugyoShuryoJikan'
  | 'kyukeiMinutes'
  | 'kyukeiKaishiJikan1'
  | 'kyukeiKaishiJikan2'
  | 'kyukeiKaishiJikan3'
  | 'kyukeiShuryoJikan1'
  | 'kyukeiShuryoJikan2'
  | 'kyukeiShuryoJikan3'
  | 'jikangaiRodo'
  | 'jikangaiRodoMeyasuMinutes'
>;

export type ClientCompanyPrePaymentSetting = PickSchema<
  SchemaClientCompanyPrePaymentSetting,
  'id' | 'type' | 'usageStatus' | 'prePaymentAvailablePercentage' | 'tesuryoPayFlag' | 'startDate'
>;

export type OrderCampaign = PickSchema<SchemaOrderCampaign, 'id' | 'title' | 'body' | 'reward'>;

// Every field of the pay rules: the pay section reads them beyond a fixed few.
export type KyuyoJoken = Omit<SchemaKyuyoJoken, '__typename'>;

export type OrderAssetRecord = PickSchema<SchemaOrderAsset, 'id' | 'fileName' | 'status'>;

// Every field of the account: the detail screens read its nested records too.
export type OrderClientAccount = Omit<SchemaClientAccount, '__typename'>;

export type Order = PickSchema<
  SchemaOrder,
  // identity and description
  | 'id'
  | 'uniqueID'
  | 'title'
  | 'statusCode'
  | 'closeDate'
  | 'jobTypeCode'
  | 'jobTypeKeiken'
  | 'isSokuKettei'
  | 'kodawariJokens'
  | 'orderFilterID'
  | 'orderCampaignId'
  | 'grouped'

  // schedule
  | 'shugyobi'
  | 'shugyoKaishiJikan'
  | 'shugyoShuryoJikan'
  | 'kyukeiMinutes'
  | 'kyukeiKaishiJikan1'
  | 'kyukeiKaishiJikan2'
  | 'kyukeiKaishiJikan3'
  | 'kyukeiShuryoJikan1'
  | 'kyukeiShuryoJikan2'
  | 'kyukeiShuryoJikan3'
  | 'jikangaiRodo'
  | 'jikangaiRodoMeyasuMinutes'

  // pay
  | 'kijunTanka'
  | 'shiharaiKeitai'
  | 'souteiNikkyu'
  | 'tsukinKotsuhi'
  | 'tsukinKotsuhiJogen'
  | 'kyuyoShiharaiHoho'
  | 'kyuyoShiharaiHohoShosai'
  | 'teateShosai'
  | 'kojoShosai'

  // slots
  | 'boshuNinzu'
  | 'assignmentAcceptedCount'
  | 'assignmentCount'
  | 'assignmentDoneCount'
  | 'assignmentLimit'

  // place, access and texts
  | 'shugyoBasho'
  | 'postcode'
  | 'address'
  | 'moyoriEki1'
  | 'moyoriEki2'
  | 'moyoriEki3'
  | 'kotsuShudan1'
  | 'kotsuShudan2'
  | 'kotsuShudan3'
  | 'shoyoJikanMinutes1'
  | 'shoyoJikanMinutes2'
  | 'shoyoJikanMinutes3'
  | 'moyoriEki1Detail'
  | 'moyoriEki2Detail'
  | 'moyoriEki3Detail'
  | 'moyoriEki1Filename1'
  | 'moyoriEki1Filename2'
  | 'moyoriEki2Filename1'
  | 'moyoriEki2Filename2'
  | 'moyoriEki3Filename1'
  | 'moyoriEki3Filename2'
  | 'sogeiRiyo1'
  | 'sogeiRiyo2'
  | 'sogeiRiyo3'
  | 'sogeiJoho1'
  | 'sogeiJoho2'
  | 'sogeiJoho3'
  | 'machiawase'
  | 'gyomuShosai'
  | 'mochimono'
  | 'fukuso'
  | 'chuiJiko'
  | 'smokingType'
  | 'smokingRestrictions'
  | 'amuseLawTarget'
  | 'kigyoShikakuBadgeParentIds'
  | 'tantoshaName'
  | 'tantoshaPhone'

  // selected by the documents, read by no screen
  | 'isNew'
  | 'distance'
  | 'sokukyuFlag'
  | 'citycode'
  | 'uketsukeNengappi'
  | 'prefcode'
  | 'latitude'
  | 'longitude',
  {
    jobType: PickSchema<
      SchemaOrderJobType,
      'code1',
      { jobType2: PickSchema<SchemaOrderJobType2, 'code2' | 'name2'> | null }
    > | null;
    tasks: OrderTask[] | null;
    orderCampaign: OrderCampaign | null;
    orderImages: OrderImage[] | null;
    groupedOrder: GroupedOrderDay[] | null;
    kyuyoJoken: KyuyoJoken | null;
    clientCompanyPrePaymentSetting: ClientCompanyPrePaymentSetting | null;
    orderQuestion: Omit<SchemaOrderQuestion, '__typename'> | null;
    orderAssets: OrderAssetRecord[] | null;
    clientAccount: OrderClientAccount | null;
  }
>;
