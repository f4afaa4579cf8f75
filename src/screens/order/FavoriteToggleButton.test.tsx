import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { favoriteOrdersStub } from './favoriteOrdersStub';
import { FavoriteToggleButton } from './FavoriteToggleButton';

beforeEach(() => {
  jest.useFakeTimers();
  favoriteOrdersStub.set([]);
});
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByTestId('favorite.42'));

describe('FavoriteToggleButton', () => {
  it('fills an empty heart after its bounce and marks the order', () => {
    render(<FavoriteToggleButton orderId={42} />);
    expect(screen.getByTestId('favorite.off')).toBeTruthy();
    press();
    expect(favoriteOrdersStub.ids()).toEqual([42]);
    act(() => jest.advanceTimersByTime(220));
    expect(screen.getByTestId('favorite.on')).toBeTruthy();
  });

  it('leaves the order as it was after two quick presses, and the heart follows', () => {
    render(<FavoriteToggleButton orderId={42} />);
    press();
    act(() => jest.advanceTimersByTime(30));
    press();
    expect(favoriteOrdersStub.ids()).toEqual([]);
    // The first bounce ends, then a second one (started once React has drawn) turns it back.
    for (let i = 0; i < 4; i++) act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('favorite.off')).toBeTruthy();
  });

  it('shows the store when the store changes elsewhere', () => {
    render(<FavoriteToggleButton orderId={42} />);
    act(() => favoriteOrdersStub.set([42]));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('favorite.on')).toBeTruthy();
  });
});
