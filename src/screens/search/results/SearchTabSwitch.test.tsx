/*
 * Renders the switch once per mode and checks what assistive technology is told, then presses the
 * unselected half and checks the mode reported.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SearchTabSwitch } from './SearchTabSwitch';

describe('SearchTabSwitch', () => {
  it.each([
    ['orders', 'スキマ時間の仕事', '長期の仕事'],
    ['regularOrders', '長期の仕事', 'スキマ時間の仕事'],
  ])('on %s is a tab list whose selected tab is %s', (mode, selected, other) => {
    const onChange = jest.fn();
    render(<SearchTabSwitch displayMode={mode} onChangeDisplayMode={onChange} />);
    const list = screen.getByTestId('search.tabSwitch');
    expect(list).toHaveProp('accessibilityRole', 'tablist');
    expect(within(list).getAllByRole('tab')).toHaveLength(2);
    expect(within(list).getByRole('tab', { name: selected })).toBeSelected();
    expect(within(list).getByRole('tab', { name: other })).not.toBeSelected();
    // The switch holds no state, so the press only reports: starting from 'orders', pressing 長期の仕事
    // must call back with 'regularOrders'.
    fireEvent.press(within(list).getByRole('tab', { name: other }));
    expect(onChange).toHaveBeenCalledWith(other === '長期の仕事' ? 'regularOrders' : 'orders');
  });
});
