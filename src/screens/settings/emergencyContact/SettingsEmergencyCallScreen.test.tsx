/*
 * Renders the emergency contact form twice in one test to show that what is typed lives no longer
 * than the mounted screen. The first pass fills in a name and a relation and presses save; the
 * second mounts a fresh form and finds both back at their starting values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SettingsEmergencyCallScreen } from './SettingsEmergencyCallScreen';

/**
 * The relation is left out: it is a picker, read below by its shown text and not by a value prop.
 */
const FIELDS = ['name', 'phoneNumber', 'prefecture', 'city', 'apartment'];

describe('the emergency contact', () => {
  it('starts empty each time, offers 父 and 母, and its button does nothing', () => {
    const first = render(<SettingsEmergencyCallScreen />);
    for (const field of FIELDS) expect(screen.getByTestId(`emergencyCall.${field}`).props.value).toBe('');
    expect(screen.getByTestId('emergencyCall.relation')).toHaveTextContent('父・母');
    fireEvent.press(screen.getByTestId('emergencyCall.relation'));
    const list = within(screen.getByTestId('emergencyCall.relation.list'));
    expect(['父', '母'].map((label) => list.getAllByText(label).length)).toEqual([1, 1]);
    fireEvent.press(list.getByText('母'));
    fireEvent.changeText(screen.getByTestId('emergencyCall.name'), '山田 太郎');
    fireEvent.press(screen.getByTestId('emergencyCall.save'));
    expect(screen.getByTestId('emergencyCall.name').props.value).toBe('山田 太郎');
    // Without this unmount both forms would be on screen and the getByTestId calls below would
    // find two matches and throw.
    first.unmount();

    render(<SettingsEmergencyCallScreen />);
    expect(screen.getByTestId('emergencyCall.name').props.value).toBe('');
    expect(screen.getByTestId('emergencyCall.relation')).toHaveTextContent('父・母');
  });
});
