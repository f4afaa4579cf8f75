/*
 * Drives the three badge screens as one chain, from the list of parents to a single badge, on a
 * rig that records requests and holds the worker's data. Tests open a badge through openBadge,
 * press its button, and then check the request sent, the ids the worker holds and whether the
 * callback closed the chain. The callback mock is shared, so its calls are cleared before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Navigator from '../../../app/navigation/Navigator';
import { setUpStepRig } from '../steps/stepTestRig';

const { rig, worker, restRequests, openStep } = setUpStepRig();
const BADGE_ROUTES = ['CredentialBadges', 'CredentialBadgeDetail'];

// The opener's callback, as the check list gives it: close the chain back to the opener.
const onCallBack = jest.fn(async () => {
  // Popping to the opener takes all three badge screens off at once.
  await Navigator.popTo('Opener.Id');
});

async function openBadge(id: number): Promise<void> {
  await openStep('ParentCredentialBadge', { onCallBack }, BADGE_ROUTES);
  fireEvent.press(await screen.findByText('ケルナストア'));
  fireEvent.press(await screen.findByTestId(`credentialBadges.badge.${id}`));
  await screen.findByTestId('credentialBadgeDetail');
  // The button's title depends on the worker's profile, so queries must settle before a test looks
  // for it.
  await rig.settleQueries();
}

// Clears only the counted calls; the implementation that pops the chain stays.
beforeEach(() => onCallBack.mockClear());

describe('the credential badges', () => {
  // The worker starts with badges 1, 2 and 6: registering 3 puts it at the end, and deleting 2
  // leaves 1 and 6.
  it.each([
    [
      'registers a badge the worker lacks',
      3,
      'バッジを登録する',
      'RegisterClientQualificationBadge',
      [1, 2, 6, 3],
    ],
    ['deletes one the worker holds', 2, 'バッジを削除する', 'UnregisterClientQualificationBadge', [1, 6]],
  ])(
    '%s: two quick presses send one request, then the chain closes',
    async (_, id, title, operation, held) => {
      await openBadge(id);
      const button = screen.getByText(title);
      fireEvent.press(button);
      // Nothing is awaited between the presses, so the second comes while the first write is still
      // busy.
      fireEvent.press(button);
      // The callback runs only after a successful write, so the checks below see its final result.
      await waitFor(() => expect(onCallBack).toHaveBeenCalledTimes(1));
      expect(restRequests(operation)).toHaveLength(1);
      expect(restRequests(operation)[0].body).toEqual({ badgeId: id });
      expect(worker().badgeIds).toEqual(held);
      await waitFor(() => expect(screen.queryByTestId('parentCredentialBadge')).toBeNull());
      expect(screen.getByText('チェックリスト')).toBeTruthy();
    },
  );

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer at all', { connection: 'drop' as const }],
  ])('after %s the button comes back and the chain stays', async (_, fault) => {
    await openBadge(3);
    // Added once the screen is open and for one request only, so the first press fails and the
    // second goes through.
    rig.standin.standin.control.faults.push({
      path: '/worker/v1/rest/RegisterClientQualificationBadge',
      times: 1,
      ...fault,
    });
    fireEvent.press(screen.getByTestId('credentialBadgeDetail.register'));
    await waitFor(() => expect(screen.getByTestId('credentialBadgeDetail.register')).toBeEnabled());
    expect(onCallBack).not.toHaveBeenCalled();
    expect(worker().badgeIds).not.toContain(3);
    const close = screen.queryByText('閉じる');
    // The dialog is closed only if one is showing.
    if (close) fireEvent.press(close);
    // A second press is taken again.
    fireEvent.press(screen.getByTestId('credentialBadgeDetail.register'));
    await waitFor(() => expect(onCallBack).toHaveBeenCalledTimes(1));
  });

  it('lists a parent without badges with its lead text and no rows', async () => {
    // Must be emptied before the step opens, so that the badge query finds none.
    rig.standin.standin.state.world.data.masters.badges = [];
    await openStep('ParentCredentialBadge', { onCallBack }, BADGE_ROUTES);
    fireEvent.press(await screen.findByText('ケルナストア'));
    // The lead text appears only after loading ends, which gives the missing rows below their
    // meaning.
    expect(await screen.findByText('登録したいバッジの種別を選択してください。')).toBeTruthy();
    expect(screen.queryByTestId(/^credentialBadges\.badge\./)).toBeNull();
  });
});
