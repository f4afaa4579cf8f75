/*
 * Tests the settings menu on two levels: the rows settingsMenuSections gives for an account
 * status, and the screen opened through the settings rig, where pressing a row pushes a route and
 * the worker's status decides on the bank row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Navigation, type NavigationComponent } from '../../../platform/navigation';
import { setUpSettingsRig } from '../save/settingsTestRig';
import { settingsMenuSections } from './settingsMenuRows';

const { worker, open } = setUpSettingsRig();

describe('settingsMenuSections', () => {
  // Statuses 2 to 4 bring the bank row. The neighbours 1 and 5 pin both ends of that range, and
  // undefined stands for a profile without a status.
  it.each<[number | null | undefined, string[]]>([
    [undefined, ['メールアドレス']],
    [1, ['メールアドレス']],
    [2, ['メールアドレス', '口座情報']],
    [3, ['メールアドレス', '口座情報']],
    [4, ['メールアドレス', '口座情報']],
    [5, ['メールアドレス']],
    [9, ['メールアドレス']],
  ])('status %p: the account section lists %p', (status, titles) => {
    const sections = settingsMenuSections(status);
    expect(sections.map((s) => s.header)).toEqual(['アカウント', '端末', 'プライバシー']);
    expect(sections[0].rows.map((r) => r.title)).toEqual(titles);
  });
});

/**
 * Stands in for the real e-mail screen, so the push is tested without that screen's own requests.
 */
const MailStand: NavigationComponent = () => <Text>メール設定</Text>;

describe('the settings menu', () => {
  it('pushes the e-mail screen under "<route>.Id"', async () => {
    await open('Settings.Main', { screens: { 'Settings.MailAddress': MailStand } });
    fireEvent.press(await screen.findByRole('button', { name: 'メールアドレス' }));
    expect(await screen.findByText('メール設定')).toBeOnTheScreen();
    const root = Navigation.getState().root;
    // The last child of a stack is the screen on top.
    const top = root?.type === 'stack' ? root.children[root.children.length - 1] : undefined;
    expect(top?.id).toBe('Settings.MailAddress.Id');
  });

  it('hides the bank row from a worker who just signed up', async () => {
    // Set before the screen opens, so the menu is drawn for this status from the start.
    worker().accountStatus = 1;
    await open('Settings.Main');
    await screen.findByRole('button', { name: 'メールアドレス' });
    await waitFor(() => expect(screen.queryByRole('button', { name: '口座情報' })).toBeNull());
    expect(screen.getByRole('button', { name: '通知' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '評価情報について' })).toBeOnTheScreen();
  });
});
