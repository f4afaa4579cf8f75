/*
 * Renders the rank dialog and checks what a tester sees: the order and widths of the ranks, the
 * single way to close it, and the size of the heading square per device. The device cases change
 * the shared display control, which is therefore reset after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { displayTestControl } from '../../platform/display';
import { PartnerStaffRankDialog } from './PartnerStaffRankDialog';

afterEach(() => displayTestControl.reset());

describe('PartnerStaffRankDialog', () => {
  it('shows the five ranks top to bottom, closes only through "とじる"', () => {
    const onClose = jest.fn();
    render(<PartnerStaffRankDialog onClose={onClose} />);
    expect(screen.getByText('ケルナストア')).toBeTruthy();
    expect(screen.getByText('ミサンテシステムについて')).toBeTruthy();
    // The pattern matches the rank boxes only, so the square, backdrop and close button are left
    // out.
    const ranks = screen.getAllByTestId(/^partnerStaffRankDialog\.rank\./);
    // Turns each box into a pair of title and width. The title is what follows the last dot of the
    // testID, so a rank title containing a dot would break this.
    expect(
      ranks.map((r) => [r.props.testID.split('.').pop(), StyleSheet.flatten(r.props.style).width]),
    ).toEqual([
      ['ケルノ マスター', '60%'],
      ['ケルノ トレーナー', '65%'],
      ['ケルノ サブトレーナー', '70%'],
      ['ケルノ スター', '75%'],
      ['ケルノ スタッフ', '80%'],
    ]);
    expect(screen.getByText('・基本の店舗運営の業務(※)ができる')).toBeTruthy();

    // The backdrop press must come first: the count of one at the end then belongs to the button
    // alone.
    fireEvent.press(screen.getByTestId('partnerStaffRankDialog.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('とじる'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an iPhone SE', { width: 320, height: 568 }, 8],
    ['a larger iPhone', { width: 390, height: 844 }, 12],
  ])('draws the heading square for %s', (_name, window, size) => {
    // Must be set before rendering, because the dialog picks its sizes while it renders.
    displayTestControl.setDevice('ios', window);
    render(<PartnerStaffRankDialog onClose={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByTestId('partnerStaffRankDialog.square').props.style)).toMatchObject(
      {
        width: size,
        height: size,
      },
    );
  });
});
