/*
 * Checks how FlowDialog moves through its pages by button and by swipe, and what it draws at the
 * ends. Pages are told apart by their heading text. Swipes are imitated by sending responder
 * events with handmade touch histories, so the tests depend on the shape of that data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FlowDialog, type FlowDialogProps } from './FlowDialog';

const pic = { src: { uri: 'https://example.com/flow.png' } };

/**
 * Texts and pictures are derived from `pages`, keeping the three lists equal in length. `props` is
 * spread last, so a test can override any default, and `all` is returned for rendering again with
 * one prop changed.
 */
function renderFlow(pages: string[], props: Partial<FlowDialogProps> = {}) {
  const onHiddenFinish = jest.fn();
  const all: FlowDialogProps = {
    show: true,
    title: '応募後の流れ',
    flows: pages,
    flowTexts: pages.map((p) => `${p}の説明`),
    flowImgs: pages.map(() => pic),
    finishButtonText: 'はじめる',
    dialogHeight: 420,
    onHiddenFinish,
    ...props,
  };
  const view = render(<FlowDialog {...all} />);
  return { onHiddenFinish, view, all };
}

// A sideways drag of dx points over 100 ms, as the responder system reports it.
function swipe(dx: number) {
  const target = screen.getByTestId('flowDialog');
  // The previous sample lies halfway in distance and time: for dx = -150 the touch starts at x
  // 200, was at 125 after 50 ms and is at 50 after 100 ms. The y value stays at 300, which makes
  // the drag purely sideways.
  const touch = (x: number, t: number, active = true) => ({
    touchActive: active,
    startPageX: 200,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: 200 + x,
    currentPageY: 300,
    currentTimeStamp: t,
    previousPageX: 200 + x / 2,
    previousPageY: 300,
    previousTimeStamp: t / 2,
  });
  const history = (x: number, t: number, active = true) => ({
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touch(x, t, active)],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  // The order matters: the grant starts the gesture at zero distance, the move carries it to dx,
  // and the release reports no active touch.
  fireEvent(target, 'responderGrant', history(0, 0));
  fireEvent(target, 'responderMove', history(dx, 100));
  fireEvent(target, 'responderRelease', history(dx, 100, false));
}

const heading = (text: string) => screen.queryByText(text);

describe('FlowDialog', () => {
  it('draws nothing while hidden', () => {
    renderFlow(['応募'], { show: false });
    expect(screen.queryByTestId('flowDialog')).toBeNull();
  });

  it('steps with 次へ to the last page, which hands back to the caller', () => {
    const { onHiddenFinish } = renderFlow(['応募', '決定', '前日']);
    // Three pages need two presses; on the third the finish button takes the place of 次へ.
    fireEvent.press(screen.getByText('次へ'));
    expect(heading('決定')).toBeTruthy();
    fireEvent.press(screen.getByText('次へ'));
    expect(heading('前日の説明')).toBeTruthy();
    expect(screen.queryByText('次へ')).toBeNull();
    fireEvent.press(screen.getByText('はじめる'));
    expect(onHiddenFinish).toHaveBeenCalledTimes(1);
  });

  it('shows the finish button at once for one page, where swiping does nothing', () => {
    renderFlow(['応募']);
    // Both directions are tried, since a single page is the first and the last at once.
    swipe(-150);
    swipe(150);
    expect(screen.getByText('はじめる')).toBeTruthy();
    expect(screen.queryByText('次へ')).toBeNull();
  });

  it('turns no page for a slow drag', () => {
    renderFlow(['応募', '決定']);
    // Every swipe lasts 100 ms, so 20 points is both a shorter and a slower drag than the 150 used
    // elsewhere.
    swipe(-20);
    expect(heading('応募')).toBeTruthy();
  });

  it('keeps the page within both ends when swiped and where it was left when shown again', () => {
    const { view, all } = renderFlow(['応募', '決定']);
    swipe(-150);
    expect(heading('決定')).toBeTruthy();
    // A second swipe past the last of two pages must stay there, as the repeated 150 below must
    // stay on the first.
    swipe(-150);
    expect(heading('決定')).toBeTruthy();
    // Only `show` changes and the component stays mounted, so the page reached before hiding is
    // expected back.
    view.rerender(<FlowDialog {...all} show={false} />);
    view.rerender(<FlowDialog {...all} show />);
    expect(heading('決定')).toBeTruthy();
    swipe(150);
    swipe(150);
    expect(heading('応募')).toBeTruthy();
  });

  it('draws a picture without its own size 200 × 100', () => {
    // `pic` holds just a source with no width or height, so the default size applies.
    renderFlow(['応募']);
    expect(StyleSheet.flatten(screen.getByTestId('flowDialog.image').props.style)).toMatchObject({
      width: 200,
      height: 100,
    });
  });
});
