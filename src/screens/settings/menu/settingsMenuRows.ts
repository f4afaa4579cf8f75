import type { RouteNameWithoutProps } from '../../../app/navigation/routes';
import { isEditableProfile } from '../../../app/stores/workerStatus';
import { themeColor } from '../../../components/theme/style';
import type { Options } from '../../../platform/navigation';

export interface SettingsMenuRow {
  title: string;
  route: RouteNameWithoutProps;
  /** The top bar set when pushing; none leaves the screen's own. */
  options?: Options;
  /** A line under the row, whatever follows it. */
  divider?: boolean;
}

export interface SettingsMenuSection {
  header: string;
  rows: SettingsMenuRow[];
}

function topBar(title: string, color?: string): Options {
  return {
    topBar: {
      title: { text: title, fontWeight: 'bold', ...(color ? { color } : {}) },
    },
  };
}

/** The menu's sections for an account status (an absent one counts as 0). */
export function settingsMenuSections(accountStatus: number | null | undefined): SettingsMenuSection[] {
  const account: SettingsMenuRow[] = [
    { title: 'メールアドレス', route: 'Settings.MailAddress', divider: true },
  ];
  if (isEditableProfile(accountStatus ?? 0)) {
    account.push({ title: '口座情報', route: 'Settings.Bank', options: topBar('口座情報') });
  }
  return [
    { header: 'アカウント', rows: account },
    {
      header: '端末',
      rows: [
        { title: '通知', route: 'Settings.Notification', options: topBar('通知設定', themeColor.brand.main) },
      ],
    },
    {
      header: 'プライバシー',
      rows: [
        {
          title: '評価情報について',
          route: 'Settings.Evaluation',
          options: topBar('評価情報について', themeColor.brand.main),
        },
      ],
    },
  ];
}
