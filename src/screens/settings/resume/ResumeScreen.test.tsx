/*
 * Pins down the career form for given props and its lack of effects: the first draw without props,
 * the switch after a change event, and a press of the save button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ResumeScreen } from './ResumeScreen';

const fetchSpy = () => jest.spyOn(globalThis, 'fetch');

afterEach(() => jest.restoreAllMocks());

describe('the resume screen', () => {
  it('opens without properties on three empty fields with their placeholders and the switch off', () => {
    render(<ResumeScreen />);
    const fields = [
      ['resume.companyName', 'ペルモラ株式会社/渋谷駅前店'],
      ['resume.from', '2018年(平成30年)3月'],
      ['resume.to', '退社'],
    ];
    for (const [testID, placeholder] of fields) {
      const field = screen.getByTestId(testID);
      // An omitted prop reaches the field as undefined, which counts as empty here.
      expect(field.props.defaultValue ?? '').toBe('');
      expect(field.props.placeholder).toBe(placeholder);
      // The screen passes no returnKeyType itself, so this value has to come from the TextInput
      // component.
      expect(field.props.returnKeyType).toBe('done');
    }
    expect(screen.getByTestId('resume.isEngaged').props.value).toBe(false);
  });

  it.each([false, true])('keeps the switch at the %p it was given when pressed', (isEngaged) => {
    render(<ResumeScreen isEngaged={isEngaged} companyName="ペルモラ" />);
    // Run for both values: a switch that kept its own state would show the opposite after this
    // event.
    fireEvent(screen.getByTestId('resume.isEngaged'), 'valueChange', !isEngaged);
    expect(screen.getByTestId('resume.isEngaged').props.value).toBe(isEngaged);
    expect(screen.getByTestId('resume.companyName').props.defaultValue).toBe('ペルモラ');
  });

  it('sends nothing on "保存する" and stays as it was', () => {
    const fetch = fetchSpy();
    render(<ResumeScreen from="2020年4月" />);
    fireEvent.press(screen.getByText('保存する'));
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('resume.from').props.defaultValue).toBe('2020年4月');
    expect(screen.getByTestId('resume')).toBeOnTheScreen();
  });
});
