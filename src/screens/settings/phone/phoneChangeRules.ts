/** "+819012345678" → "09012345678", as the profile stores a domestic number; others keep "+". */
export function storedFormOf(e164: string): string {
  return e164.startsWith('+81') ? `0${e164.slice(3)}` : e164;
}

export const SAME_NUMBER_TITLE = 'エラー';
export const SAME_NUMBER_MESSAGE = '変更前と同じ電話番号は設定できません';
export const PHONE_CHECK_FAILED = '電話番号の確認でエラーが発生しました。';
export const PHONE_CHANGE_FAILED = '電話番号の変更でエラーが発生しました。';
