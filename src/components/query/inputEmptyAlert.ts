/*
 * Shows one fixed title and message through the platform's alert; it checks no field itself.
 */
import { alert } from '../../platform/alert';

export function inputEmptyAlert(): void {
  alert('エラー', '入力されていない項目があります。');
}
