/*
 * Renders the screen and looks the name up by its heading role, not by text alone.
 */
import { render, screen } from '@testing-library/react-native';
import { AppName, APP_NAME } from './AppName';

describe('AppName', () => {
  it('shows the app name as a heading', () => {
    render(<AppName />);
    expect(screen.getByRole('header')).toHaveTextContent(APP_NAME);
  });
});
