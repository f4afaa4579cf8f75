// The four partner employers a worker can link with: display texts, logos and what each
// partner's application screen asks for, keyed by the service key that travels.
import type { ImageSourcePropType } from 'react-native';
import brumo from '../../../../img/integration/brumo.png';
import kestra from '../../../../img/integration/kestra.png';
import orvel from '../../../../img/integration/orvel.png';
import tanik from '../../../../img/integration/tanik.png';
import { constants } from '../../../base/constants';

export interface IntegrationConfigItem {
  name: string;
  icon: ImageSourcePropType;
  inputEmployeeNumber: boolean;
  moveInputScreen: boolean;
  terms: boolean;
  applicationLimit: boolean;
  IntegrationItem: { description: string };
}

export type IntegrationServiceKey = 'ORVEL' | 'KESTRA' | 'BRUMO' | 'TANIK';

export const INTEGRATION_SERVICE_CONFIG: Readonly<Record<IntegrationServiceKey, IntegrationConfigItem>> = {
  ORVEL: {
    name: 'オーベルシステム',
    icon: orvel,
    inputEmployeeNumber: false,
    moveInputScreen: true,
    terms: true,
    applicationLimit: true,
    IntegrationItem: {
      description:
        'オーベルシステムにご就業されている方は、以下の社員番号を登録による連携により、オーベルシステムの各店舗でご自身の空き時間で自由にヘルプで勤務ができるようになります。',
    },
  },
  KESTRA: {
    name: 'ケストラサービス株式会社',
    icon: kestra,
    inputEmployeeNumber: false,
    moveInputScreen: false,
    terms: false,
    applicationLimit: false,
    IntegrationItem: {
      description:
        'ケストラサービス株式会社にご就業されている方は連携登録することにより、通常では受け取ることができない、限定公開のお仕事をアプリ上で受け取ることができるようになります。',
    },
  },
  BRUMO: {
    name: '株式会社ブルモ',
    icon: brumo,
    inputEmployeeNumber: true,
    moveInputScreen: false,
    terms: true,
    applicationLimit: false,
    IntegrationItem: {
      description:
        '株式会社ブルモにご就業されている方は連携登録することにより、通常では受け取ることができない、限定公開のお仕事をアプリ上で受け取ることができるようになります。',
    },
  },
  TANIK: {
    name: '株式会社ケルナストア',
    icon: tanik,
    inputEmployeeNumber: true,
    moveInputScreen: false,
    terms: true,
    applicationLimit: false,
    IntegrationItem: {
      description:
        '株式会社ケルナストアにご就業されている方は、以下の社員番号登録による連携により、ケルナストアの各店舗でご自身の空き時間で自由にヘルプで勤務ができるようになります。',
    },
  },
};

// The top-bar titles of the application screens; TANIK's differs from its name as written.
export const INTEGRATION_APPLICATION_TITLES: Readonly<Record<IntegrationServiceKey, string>> = {
  ORVEL: 'オーベルシステム連携',
  KESTRA: 'ケストラサービス株式会社連携',
  BRUMO: '株式会社ブルモ連携',
  TANIK: '株式会社ケルナストラ連携',
};

/** The partners in the order codes are tried and cards are listed. */
export function integrationPartners(): readonly { key: IntegrationServiceKey; code: string }[] {
  return [
    { key: constants.INTEGRATION_SERVICE_NAME_ORVEL, code: constants.INTEGRATION_SERVICE_CODE_ORVEL },
    { key: constants.INTEGRATION_SERVICE_NAME_KESTRA, code: constants.INTEGRATION_SERVICE_CODE_KESTRA },
    { key: constants.INTEGRATION_SERVICE_NAME_BRUMO, code: constants.INTEGRATION_SERVICE_CODE_BRUMO },
    { key: constants.INTEGRATION_SERVICE_NAME_TANIK, code: constants.INTEGRATION_SERVICE_CODE_TANIK },
  ];
}

export function isIntegrationServiceKey(key: unknown): key is IntegrationServiceKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(INTEGRATION_SERVICE_CONFIG, key);
}

/** The partner whose code this is, typed exactly; an empty code names none. */
export function serviceKeyOfCode(code: string): IntegrationServiceKey | undefined {
  if (code === '') return undefined;
  return integrationPartners().find((partner) => partner.code !== '' && partner.code === code)?.key;
}

/** The linked partners' keys in the fixed order; null entries and unknown keys give none. */
export function linkedServiceKeys(
  services: readonly ({ service?: string | null } | null | undefined)[],
): IntegrationServiceKey[] {
  const linked = new Set(services.map((entry) => entry?.service ?? ''));
  return integrationPartners()
    .map((partner) => partner.key)
    .filter((key) => linked.has(key));
}
