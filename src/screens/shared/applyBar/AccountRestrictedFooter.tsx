/*
 * Shows why applying is blocked, as plain text without a button.
 */
import type React from 'react';
import { NoticeStrip } from './NoticeStrip';

export function AccountRestrictedFooter(): React.JSX.Element {
  return <NoticeStrip text="お客様の状況により応募ができません" testID="orderFooter.accountRestricted" />;
}
