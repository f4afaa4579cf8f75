/*
 * Drives the attendance form as a worker would, through typing, presses and picked times, and
 * checks the messages, the state of the submit button and the payload handed to onRegister.
 * renderForm returns the array that gathers those payloads, so sent[0] is the first successful
 * submit. The picker is a test control: a date is queued before the picker is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { pickersTestControl } from '../../../platform/pickers';
import { KintaiForm } from './KintaiForm';
import type { KintaiOrder, KintaiPayload } from './kintaiPayload';

/**
 * Written in the device's own zone with its offset, so the expected texts match wherever the tests
 * run.
 */
const at = (hhmm: string) => dayjs(`2027-01-05 ${hhmm}`).format('YYYY-MM-DDTHH:mm:ssZ');
/**
 * One break from 12:00 to 13:00. With tsukinKotsuhi 3 the form asks for an amount, here capped at
 * 800; other cases override it with 1 or 2, where the form can be sent with no amount typed.
 */
const ORDER: KintaiOrder = {
  shugyoKaishiJikan: at('09:00'),
  shugyoShuryoJikan: at('18:00'),
  kyukeiKaishiJikan1: at('12:00'),
  kyukeiShuryoJikan1: at('13:00'),
  tsukinKotsuhi: 3,
  tsukinKotsuhiJogen: 800,
};

// The picker control is shared by the whole module, so a date queued in one test would otherwise
// reach the next.
beforeEach(() => pickersTestControl.reset());

/**
 * The one flag sets both changeWorkTimeButton and isReason, so the form is either the full
 * correction form or has neither.
 */
function renderForm(changeWorkTimeButton: boolean, order: KintaiOrder = ORDER) {
  const sent: KintaiPayload[] = [];
  render(
    <KintaiForm
      order={order}
      changeWorkTimeButton={changeWorkTimeButton}
      isReason={changeWorkTimeButton}
      loading={false}
      onRegister={(payload) => sent.push(payload)}
    />,
  );
  return sent;
}

/**
 * A function, so each call looks the button up afresh after a render.
 */
const button = () => screen.getByTestId('kintai.submit');
const amount = (text: string) => fireEvent.changeText(screen.getByTestId('kintai.transport.input'), text);

describe('the attendance form', () => {
  it('in the correction form with "なし" sends the schedule and no correction, with "あり" needs a reason', () => {
    const sent = renderForm(true);
    expect(screen.queryByTestId('kintai.editor')).toBeNull();
    // The amount starts empty and keeps the button off; a typed 0 counts as an amount.
    amount('0');
    fireEvent.press(button());
    expect(sent[0]).toEqual({
      kyukeiKaishiJikan1: at('12:00'),
      kyukeiShuryoJikan1: at('13:00'),
      shugyoKaishiJikan: at('09:00'),
      shugyoShuryoJikan: at('18:00'),
      kotsuhi: 0,
      reason: '',
      existChikokuSoutaiZangyo: false,
    });
    // Choosing "あり" makes the reason required, so the button goes off until some text is typed.
    fireEvent.press(screen.getByTestId('kintai.correction.あり'));
    expect(screen.getByText('申請理由を入力してください。')).toBeTruthy();
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('kintai.reason'), '残業しました');
    expect(button()).toBeEnabled();
    expect(screen.getByText('就業終了報告をする')).toBeTruthy();
    // Back to "なし": the reason typed under "あり" no longer travels.
    fireEvent.press(screen.getByTestId('kintai.correction.なし'));
    fireEvent.press(button());
    expect(sent[1]).toMatchObject({ reason: '', existChikokuSoutaiZangyo: false });
  });

  // A sign, a decimal point or other text is refused, in full-width form as well. Typing 500
  // afterwards must clear the message and free the button.
  it.each(['-500', '1.5', '－５００', '１．５', 'コピーした文字'])(
    "refuses %p with the field's message",
    (typed) => {
      renderForm(false);
      amount(typed);
      expect(screen.getByText('交通費は0以上の整数（円）で入力してください')).toBeTruthy();
      expect(button()).toBeDisabled();
      amount('500');
      expect(screen.queryByText('交通費は0以上の整数（円）で入力してください')).toBeNull();
      expect(button()).toBeEnabled();
    },
  );

  // '８０１' is read as 801 and breaks the cap of 800; '８００' equals it and passes. The payload
  // carries the number 800, not the typed text.
  it('takes an amount typed in full-width digits as its digits, the cap included', () => {
    const sent = renderForm(false);
    amount('８０１');
    expect(screen.getByText('上限金額を超えています')).toBeTruthy();
    expect(button()).toBeDisabled();
    amount('８００');
    expect(screen.queryByText('交通費は0以上の整数（円）で入力してください')).toBeNull();
    expect(screen.queryByText('上限金額を超えています')).toBeNull();
    fireEvent.press(button());
    expect(sent[0].kotsuhi).toBe(800);
  });

  // Emptying the field after a valid amount must switch the button off again, as at the start.
  it('keeps the button off until an amount is typed, and over the cap', () => {
    renderForm(false);
    expect(screen.getByText('この案件での交通費支給上限額は800円です')).toBeTruthy();
    expect(button()).toBeDisabled();
    amount('801');
    expect(screen.getByText('上限金額を超えています')).toBeTruthy();
    expect(button()).toBeDisabled();
    amount('800');
    expect(screen.queryByText('上限金額を超えています')).toBeNull();
    expect(button()).toBeEnabled();
    amount('');
    expect(button()).toBeDisabled();
  });

  // The order brings one break, so two presses reach three and the third press adds nothing.
  it('adds breaks over the whole work time up to three, and renumbers after a removal', () => {
    const sent = renderForm(false, { ...ORDER, tsukinKotsuhi: 1 });
    expect(screen.getByText('無し')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kintai.addBreak'));
    fireEvent.press(screen.getByTestId('kintai.addBreak'));
    fireEvent.press(screen.getByTestId('kintai.addBreak'));
    expect(screen.queryByTestId('kintai.break.4')).toBeNull();
    // Removing the 12:00 to 13:00 break moves the two added ones, both 09:00 to 18:00, down to
    // numbers 1 and 2, and number 3 leaves the payload altogether.
    fireEvent.press(screen.getByTestId('kintai.break.1.remove'));
    fireEvent.press(button());
    expect(sent[0]).toMatchObject({
      kyukeiKaishiJikan1: at('09:00'),
      kyukeiShuryoJikan1: at('18:00'),
      kyukeiKaishiJikan2: at('09:00'),
      kyukeiShuryoJikan2: at('18:00'),
      kotsuhi: 0,
      existChikokuSoutaiZangyo: true,
      reason: '',
    });
    expect(sent[0]).not.toHaveProperty('kyukeiKaishiJikan3');
  });

  it('shows a picked time and refuses a start at the end', () => {
    const sent = renderForm(false, { ...ORDER, tsukinKotsuhi: 2 });
    expect(screen.getByTestId('kintai.start')).toHaveTextContent('2027/01/05 (火)09:00');
    // Queues the date that the next opened picker returns once "完了" is pressed.
    pickersTestControl.pickDate(dayjs('2027-01-05 18:00').toDate());
    fireEvent.press(screen.getByTestId('kintai.start'));
    act(() => fireEvent.press(screen.getByText('完了')));
    // The refused time stays on show. 18:00 equals the end of work, and equal is already too late
    // for a start.
    expect(screen.getByTestId('kintai.start')).toHaveTextContent(/18:00/);
    expect(screen.getByText('開始時間か終了時間より前になっています')).toBeTruthy();
    expect(button()).toBeDisabled();
    // Half an hour before the scheduled 09:00 is accepted, so the schedule itself does not limit
    // the start.
    pickersTestControl.pickDate(dayjs('2027-01-05 08:30').toDate());
    fireEvent.press(screen.getByTestId('kintai.start'));
    act(() => fireEvent.press(screen.getByText('完了')));
    fireEvent.press(button());
    expect(sent[0].shugyoKaishiJikan).toBe(at('08:30'));
    // The range runs from midnight of the work day to 23:59 on the next day, which leaves room for
    // work past midnight.
    expect(pickersTestControl.lastShown()?.minimumDate).toEqual(dayjs('2027-01-05T00:00:00').toDate());
    expect(pickersTestControl.lastShown()?.maximumDate).toEqual(dayjs('2027-01-06T23:59:00').toDate());
  });
});
