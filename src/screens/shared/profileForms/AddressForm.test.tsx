/*
 * Checks the postcode's way through the address form: typed text is normalised, handed to the
 * holder, drawn again as the row's default and passed to the look-up.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AddressForm } from './AddressForm';

// The form under the values it hands up, as the registration holds them.
function Holder({ lookUp }: { lookUp: (postcode: string) => Promise<boolean> }) {
  const [values, setValues] = useState({ postcode: '', prefcode: '', address: '', building: '' });
  return (
    <AddressForm
      {...values}
      getAddress={lookUp}
      setValue={(name, value) => setValues((was) => ({ ...was, [name]: value }))}
    />
  );
}

/**
 * Rows are found by their test id, "form." and the field name, and write when editing ends.
 */
const endEditing = (field: string, text: string) =>
  fireEvent(screen.getByTestId(`form.${field}`), 'endEditing', { nativeEvent: { text } });

describe('the address rows', () => {
  it('hand a postcode typed in full-width digits up as its digits, and look it up', async () => {
    const lookUp = jest.fn(async () => true);
    render(<Holder lookUp={lookUp} />);
    endEditing('postcode', '１６０００２２');
    // The look-up starts from an effect after the new postcode is drawn, hence the wait.
    await waitFor(() => expect(lookUp).toHaveBeenCalledWith('1600022'));
    expect(screen.getByTestId('form.postcode').props.defaultValue).toBe('1600022');
  });
});
