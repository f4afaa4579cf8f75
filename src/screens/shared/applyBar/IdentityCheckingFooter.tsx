/*
 * Shows that the identity check is still running, without a button.
 */
import type React from 'react';
import { NoticeStrip } from './NoticeStrip';

export function IdentityCheckingFooter(): React.JSX.Element {
  return <NoticeStrip text="本人確認中です" testID="orderFooter.identityChecking" />;
}
