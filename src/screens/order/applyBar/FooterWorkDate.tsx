/*
 * Chooses how a dated bar shows its work dates: a grouped order gets the version that can open
 * into a list, and other orders get one line under the caption.
 */
import type React from 'react';
import type { Order } from '../../../api/records/orderRecord';
import type { FooterExpansion } from './applyBarProps';
import { FooterCaption } from './FooterCaption';
import { GroupedWorkDates } from './GroupedWorkDates';
import { WorkDateTimeText } from './WorkDateTimeText';

/**
 * Leaves out moving, since FooterDateLayout draws the dates only when nothing moves.
 */
export interface FooterWorkDateProps extends Omit<FooterExpansion, 'moving'> {
  text: string;
  order: Order;
}

export function FooterWorkDate({
  text,
  order,
  tall,
  onTallFooter,
  onShortFooter,
}: FooterWorkDateProps): React.JSX.Element {
  // Goes by the flag and not by the list, so a grouped order with a null list still takes this
  // branch.
  if (order.grouped) {
    return (
      <GroupedWorkDates
        text={text}
        order={order}
        tall={tall}
        onTallFooter={onTallFooter}
        onShortFooter={onShortFooter}
      />
    );
  }
  return (
    <FooterCaption text={text}>
      <WorkDateTimeText
        shugyoKaishiJikan={order.shugyoKaishiJikan}
        shugyoShuryoJikan={order.shugyoShuryoJikan}
      />
    </FooterCaption>
  );
}
