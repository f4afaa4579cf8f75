/*
 * Tests the offers block on Home and the comparison that decides when it is redrawn. The offer
 * helper builds an unread offer from a number, and show renders the list with mock handlers and
 * returns them along with the view. Most cases press or read what is drawn; the rerender case
 * swaps the props of a mounted list, and the table at the end calls isScoutMessageEqual directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ScoutMessage } from '../homeTab/homeRecords';
import { isScoutMessageEqual } from './isScoutMessageEqual';
import { ScoutMessageList } from './ScoutMessageList';

/**
 * Message, scout and order get different numbers, so a mixed-up id shows: offer(2) has message
 * '2', scout '802' and order '502'. The over argument is spread last and replaces top-level fields
 * whole, which is why the type inside scout has a parameter of its own.
 */
const offer = (id: number, over: Partial<ScoutMessage> = {}, type = 1): ScoutMessage => ({
  id: String(id),
  title: `オファー ${id}`,
  openDate: null,
  clientExperience: false,
  scout: {
    id: String(800 + id),
    type,
    order: {
      id: String(500 + id),
      shugyoKaishiJikan: '2027-01-12T09:00:00',
      shugyoShuryoJikan: '2027-01-12T18:00:00',
      jobTypeKeiken: 1,
      grouped: false,
    },
  },
  ...over,
});

function show(scoutMessages: ScoutMessage[], showReadMore = false) {
  const onScoutMessages = jest.fn();
  const onScoutMessage = jest.fn();
  const view = render(
    <ScoutMessageList
      scoutMessages={scoutMessages}
      showReadMore={showReadMore}
      onScoutMessages={onScoutMessages}
      onScoutMessage={onScoutMessage}
    />,
  );
  return { onScoutMessages, onScoutMessage, view };
}

describe('offers on Home', () => {
  it('draws nothing without offers', () => {
    // The link is asked for as well, which shows that an empty list hides it along with the
    // header.
    show([], true);
    expect(screen.queryByText('あなた宛のオファー')).toBeNull();
    expect(screen.queryByText('オファーをもっと見る')).toBeNull();
  });

  it('opens an offer with its order number, the read mark and its open date', () => {
    const { onScoutMessage } = show([offer(1), offer(2, { openDate: '2027-01-05T10:00:00+09:00' })]);
    fireEvent.press(screen.getByTestId('home.scout.2'));
    // The records hold their ids as strings, but the handler receives numbers: order '502' arrives
    // as 502 and message '2' as 2.
    expect(onScoutMessage).toHaveBeenCalledWith(
      502,
      [{ kind: 2, messageId: 2 }],
      '2027-01-05T10:00:00+09:00',
    );
    expect(screen.getByTestId('home.scout.1.unread')).toBeTruthy();
    expect(screen.getByTestId('home.scout.2.opened')).toBeTruthy();
  });

  it('labels a premium offer and earlier work for the company before the order chips', () => {
    show([offer(1, { clientExperience: true }, 2)]);
    const row = within(screen.getByTestId('home.scout.1'));
    // Reads the chip texts in drawing order, so the comparison below checks their sequence as well
    // as their presence. The third one comes from OrderChips.
    const labels = row.getAllByTestId('chip').map((chip) => within(chip).getByText(/.+/).props.children);
    expect(labels).toEqual(['プレミアムオファー', '就業経験あり', '未経験OK']);
    expect(row.getByText('2027年01月12日(火)')).toBeTruthy();
    expect(row.getByText('09:00 〜 18:00')).toBeTruthy();
  });

  it('links to every offer only when Home holds more than it shows', () => {
    const { onScoutMessages } = show([offer(1), offer(2), offer(3)], true);
    fireEvent.press(screen.getByText('オファーをもっと見る'));
    expect(onScoutMessages).toHaveBeenCalledTimes(1);
  });

  it('explains offers in the help dialog', () => {
    show([offer(1)]);
    fireEvent.press(screen.getByTestId('home.scouts.helpButton'));
    // The help icon carries the same words as its accessibility label, but getByText looks at
    // drawn text, so this finds the title in the dialog.
    expect(screen.getByText('オファーとは？')).toBeTruthy();
    expect(screen.getByText('企業担当者から送られた特別なオファー')).toBeTruthy();
  });

  it('keeps the old titles until an offer comes, goes or is read, but not the missing link', () => {
    const { view } = show([offer(1)]);
    // Passes new mock handlers on each rerender, so the first step also shows that a changed
    // handler alone does not redraw the list.
    const rerender = (list: ScoutMessage[], showReadMore = false) =>
      view.rerender(
        <ScoutMessageList
          scoutMessages={list}
          showReadMore={showReadMore}
          onScoutMessages={jest.fn()}
          onScoutMessage={jest.fn()}
        />,
      );
    // Only the title differs, and the comparison looks at id and openDate, so the text drawn
    // earlier stays.
    rerender([offer(1, { title: '新しい題名' })]);
    expect(screen.getByText('オファー 1')).toBeTruthy();
    // The key of the offer goes from '1_' to '1_2027-01-05T10:00:00+09:00'. That redraws the list,
    // and the title held back before comes with it.
    rerender([offer(1, { title: '新しい題名', openDate: '2027-01-05T10:00:00+09:00' })]);
    expect(screen.getByText('新しい題名')).toBeTruthy();
    // More offers arrived behind the one shown: the same keys, and now the link.
    rerender([offer(1, { title: '新しい題名', openDate: '2027-01-05T10:00:00+09:00' })], true);
    expect(screen.getByText('オファーをもっと見る')).toBeTruthy();
  });
});

describe('isScoutMessageEqual', () => {
  // Called without offers it gives an empty array; the last row of the table sets that against
  // null, which counts as empty too.
  const list = (...offers: ScoutMessage[]) => ({ scoutMessages: offers });
  it.each([
    ['the same ids and read states', list(offer(1), offer(2)), list(offer(1), offer(2)), true],
    ['titles alone differ', list(offer(1)), list(offer(1, { title: '別' })), true],
    ['one offer was read', list(offer(1)), list(offer(1, { openDate: '2027-01-05' })), false],
    ['another order', list(offer(1), offer(2)), list(offer(2), offer(1)), false],
    ['one more offer', list(offer(1)), list(offer(1), offer(2)), false],
    ['both empty', list(), { scoutMessages: null }, true],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(isScoutMessageEqual(a, b)).toBe(equal);
  });
});
