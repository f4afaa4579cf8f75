/*
 * Draws the row alone with mock handlers and checks that it offers two separate targets. Icon and
 * name form one check box that calls `onCheck`, while the detail text and the chevron call
 * `onSelectMunicode`. Each test also asserts that the other handler stayed silent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { CHECK_STATUS_CHECK, CHECK_STATUS_NONE, CHECK_STATUS_PART, type CheckStatus } from './areaRules';
import { PrefectureCheckRow } from './PrefectureCheckRow';

/**
 * Creates new mocks for each draw, so call counts start at zero in every case.
 */
const draw = (status: CheckStatus) => {
  const onCheck = jest.fn();
  const onSelectMunicode = jest.fn();
  render(
    <PrefectureCheckRow
      title="埼玉県"
      status={status}
      onCheck={onCheck}
      onSelectMunicode={onSelectMunicode}
      testID="row"
    />,
  );
  return { onCheck, onSelectMunicode };
};

describe('PrefectureCheckRow', () => {
  it.each<[string, CheckStatus, boolean | 'mixed']>([
    ['not chosen', CHECK_STATUS_NONE, false],
    ['chosen through municipalities', CHECK_STATUS_PART, 'mixed'],
    ['chosen whole', CHECK_STATUS_CHECK, true],
  ])(
    '%s: the box and the name are one check box that a press of the name toggles',
    (_case, status, checked) => {
      const { onCheck, onSelectMunicode } = draw(status);
      const box = screen.getByRole('checkbox', { name: '埼玉県' });
      // The whole state object is compared, so another key with a value would fail here too.
      expect(box.props.accessibilityState).toEqual({ checked });
      expect(within(box).getByText('埼玉県')).toBeOnTheScreen();
      expect(within(box).getByTestId(/^icon\./)).toBeOnTheScreen();

      // The text has no handler of its own: the press climbs to the check box around it.
      fireEvent.press(screen.getByText('埼玉県'));
      expect(onCheck).toHaveBeenCalledTimes(1);
      expect(onSelectMunicode).not.toHaveBeenCalled();
    },
  );

  it('leaves "細かく指定" and the chevron outside the check box, to the municipalities', () => {
    const { onCheck, onSelectMunicode } = draw(CHECK_STATUS_NONE);
    const box = screen.getByRole('checkbox', { name: '埼玉県' });
    expect(within(box).queryByText('細かく指定')).toBeNull();
    expect(within(box).queryByTestId('row.chevron')).toBeNull();
    fireEvent.press(screen.getByText('細かく指定'));
    fireEvent.press(screen.getByTestId('row.chevron'));
    // One call comes from the text and one from the chevron.
    expect(onSelectMunicode).toHaveBeenCalledTimes(2);
    expect(onCheck).not.toHaveBeenCalled();
  });
});
