import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';
import { setUpSettingsRig } from '../save/settingsTestRig';

const { rig, worker, queries, open } = setUpSettingsRig();

const selfPRProps: { onCallBack?: () => unknown }[] = [];
const SelfPRStand: NavigationComponent = (props: { onCallBack?: () => unknown }) => {
  selfPRProps.push(props);
  return <Text>自己PR</Text>;
};
const OccupationStand: NavigationComponent = () => <Text>職業の編集</Text>;

beforeEach(() => {
  selfPRProps.length = 0;
});

/**
 * The work-site row is listed even without a profile, so finding it proves the hub is mounted, not
 * that the data has arrived. Tests therefore wait for the first value separately.
 */
async function openHub(): Promise<void> {
  await open('Settings.Profile', {
    screens: { 'ApplyOrder.SelfPR': SelfPRStand, 'Settings.Occupation': OccupationStand },
  });
  await screen.findByTestId('settingsProfile.workSite');
}

const valueOf = (key: string) => screen.getByTestId(`settingsProfile.${key}.value`);

describe('the profile hub', () => {
  it('shows the registered worker its profile', async () => {
    await openHub();
    await waitFor(() => expect(valueOf('workSite')).toHaveTextContent('東京都新宿区'));
    expect(valueOf('name')).toHaveTextContent('山田 花子');
    expect(valueOf('birthday')).toHaveTextContent('1996/04/12');
    expect(valueOf('identification')).toHaveTextContent('確認済み');
    expect(valueOf('residenceCertificate')).toHaveTextContent('未登録');
  });

  // Status 3 is editable but not registered, so the address row is there and the name row is not.
  // The certificate being checked (1) outranks the checked one (2), hence "確認中".
  it('for a failed identity check reads "未確認" and hides the personal data', async () => {
    const me = worker();
    me.accountStatus = 3;
    me.personal.prefcode = '13';
    me.personal.address = '';
    me.personal.building = '';
    me.residenceCertificates = {
      checking: { id: 2, status: 1, issueDate: '', expirationDate: '' },
      checked: { id: 1, status: 2, issueDate: '2026-10-01', expirationDate: '2027-04-01' },
    };
    await openHub();
    await waitFor(() => expect(valueOf('identification')).toHaveTextContent('未確認'));
    expect(valueOf('address')).toHaveTextContent('東京都未設定');
    expect(valueOf('residenceCertificate')).toHaveTextContent('確認中');
    expect(screen.queryByTestId('settingsProfile.name')).toBeNull();
  });

  it('opens the occupation editor under its id without suffix', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: /^現在の職業/ }));
    expect(await screen.findByText('職業の編集')).toBeOnTheScreen();
    const root = Navigation.getState().root;
    // The last child of the root stack is the screen on top.
    const top = root?.type === 'stack' ? root.children[root.children.length - 1] : undefined;
    expect(top && [top.name, top.id]).toEqual(['Settings.Occupation', 'Settings.Occupation']);
  });

  it('hands the self-PR editor a call-back that refetches the profile', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: /^仕事への意気込み/ }));
    await screen.findByText('自己PR');
    // Counted after the editor is open, so the queries made by mounting the hub are left out and
    // the call-back must add exactly one.
    const before = queries('WorkerMe').length;
    worker().personal.comment = '';
    await act(async () => {
      await selfPRProps[0].onCallBack?.();
    });
    expect(queries('WorkerMe').length).toBe(before + 1);
    await rig.settleQueries();
  });
});
