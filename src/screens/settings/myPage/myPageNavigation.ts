// The screens my page opens. Every target is pushed onto the my-page stack by route name.
import type { Session } from '../../../api/session/Session';
import Navigator from '../../../app/navigation/Navigator';
import type { RouteNameWithoutProps } from '../../../app/navigation/routes';
import { settleNavigation } from '../../../app/navigation/settleNavigation';
import type { Options } from '../../../platform/navigation';

interface PushTarget {
  name: RouteNameWithoutProps;
  title?: string;
  options?: Options;
}

// Rows that push a screen with no properties, by the view property that opens them.
export const MY_PAGE_PUSHES = {
  onSettingsFacePhoto: { name: 'Settings.FacePhoto' },
  onJobExperience: { name: 'Settings.JobExperience' },
  onAssignment: { name: 'Assignments' },
  onPayrollManagement: { name: 'PayrollManagement' },
  onSettingsWorkHistory: { name: 'WorkHistory' },
  onSettingsFavoriteOrders: { name: 'FavoriteOrders' },
  onFollowingCompanies: { name: 'FollowingCompanies' },
  onSettingsProfile: { name: 'Settings.Profile' },
  onSettingsBadges: { name: 'Settings.Badges', title: 'バッジ一覧' },
  onSettingsMain: { name: 'Settings.Main' },
  onSettingsKyuyoMeisai: { name: 'Settings.KyuyoMeisai' },
  onSettingsGensenChoshuhyo: { name: 'Settings.GensenChoshuhyo' },
  onFaq: { name: 'Faq' },
  onSettingsInvite: { name: 'Settings.Invite' },
  // Opened from here the screen is titled after the row, not with its own title.
  onSettingsIntegration: {
    name: 'Settings.Integrate',
    options: { topBar: { title: { text: '他サービス連携' } } },
  },
  onTerms: { name: 'Terms' },
  onCancelAccountRequest: { name: 'Settings.CancelAccountRequest' },
} as const satisfies Record<string, PushTarget>;

export type MyPagePush = keyof typeof MY_PAGE_PUSHES;

export type MyPageCallbacks = Record<MyPagePush, () => void> & {
  onSavePhone: () => void;
  onRegisterWorkerInput: () => void;
  onKintaiReport: (workerContractId: string | number) => void;
  onSignOut: () => void;
};

function push(componentId: string, target: PushTarget): void {
  const { name, title, options } = target;
  settleNavigation(Navigator.push({ componentId, id: `${name}.Id`, name, title, options }));
}

export function myPageCallbacks(componentId: string, auth: Session | undefined): MyPageCallbacks {
  const pushes = Object.fromEntries(
    Object.entries(MY_PAGE_PUSHES).map(([property, target]) => [property, () => push(componentId, target)]),
  ) as Record<MyPagePush, () => void>;
  return {
    ...pushes,
    onSavePhone: () => {
      auth?.changePhoneNumber(componentId).catch(() => undefined);
    },
    onRegisterWorkerInput: () => {
      settleNavigation(
        Navigator.showModal({
          id: 'RegisterWorkerInput.Id',
          name: 'RegisterWorkerInput',
          passProps: { onRegister: async () => undefined },
        }),
      );
    },
    onKintaiReport: (workerContractId) =>
      settleNavigation(
        Navigator.push({
          componentId,
          id: 'KintaiReport.Id',
          name: 'KintaiReport',
          passProps: { workerContractId: Number(workerContractId) },
        }),
      ),
    // The session shares one sign-out between presses and always ends on the Login root.
    onSignOut: () => {
      auth?.signOut().catch(() => undefined);
    },
  };
}
