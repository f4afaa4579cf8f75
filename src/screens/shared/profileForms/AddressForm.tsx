/*
 * Draws the address part of a profile form and starts an address look-up from the postcode. It
 * holds no values itself: each row hands its text up through setValue, and the parent's new props
 * come back as the rows' defaults. A finished postcode thus passes through the parent before the
 * effect here sees it and calls getAddress. Whatever the look-up finds has to arrive as new props
 * too, since its result is not read here.
 */
import type React from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';
import { TextInput } from '../../../components/forms/TextInput';
import { TextPicker } from '../../../components/forms/TextPicker';
import { PREFECTURES } from '../../../utils/prefectures';
import { halfWidthDigits } from '../../../utils/text/halfWidthDigits';
import { useLatest } from '../../../base/useLatest';
import { FormHeading } from './FormHeading';
import type { ErrorEntry } from './registerWorkerValidation';
import { firstError, type ScrollToInput, type SetFormValue } from './registerWorkerViewProps';

export interface AddressFormProps {
  postcode: string;
  prefcode: string;
  address: string;
  building: string;
  errors?: readonly ErrorEntry[] | null;
  /**
   * The promise's boolean is ignored by this form; a caller that needs the outcome has to act on
   * it itself.
   */
  getAddress: (postcode: string) => Promise<boolean>;
  setValue: SetFormValue;
  onScrollToInput?: ScrollToInput;
}

const prefectureItems = PREFECTURES.map((p) => ({ label: p.name, value: p.code, key: p.code }));

export function AddressForm({
  postcode,
  prefcode,
  address,
  building,
  errors,
  getAddress,
  setValue,
  onScrollToInput,
}: AddressFormProps): React.JSX.Element {
  // The effect reads the function through this holder, so a parent that passes a new getAddress on
  // each draw does not set off another look-up of the same postcode.
  const lookUp = useLatest(getAddress);
  // Rows write when editing ends, so this runs once a seven-character postcode is finished.
  useEffect(() => {
    // Only the length is tested, and other lengths start nothing. A form opened with a
    // seven-character postcode looks it up at once.
    if (postcode.length === 7) void lookUp.current(postcode);
  }, [lookUp, postcode]);
  // Rows report their name as a plain string; the cast only satisfies the setter's type, and the
  // real field is the row's `name`.
  const write = (field: string, text: string) => setValue(field as 'postcode', text);
  // A postcode is a number: full-width digits count as the digits they are.
  const writePostcode = (field: string, text: string) => write(field, halfWidthDigits(text));
  return (
    <View>
      <FormHeading title="住所" />
      <TextInput
        title="郵便番号"
        name="postcode"
        defaultValue={postcode}
        placeholder="1600022"
        keyboardType="number-pad"
        setValue={writePostcode}
        onScrollToInput={() => onScrollToInput?.(200)}
        errorMessage={firstError(errors, 'postcode')}
      />
      <TextPicker
        title="都道府県"
        placeholder={{ label: '選択してください' }}
        items={prefectureItems}
        value={prefcode}
        onValueChange={(value) => {
          // A choice that is not a string is dropped, leaving the held prefecture as it was.
          if (typeof value === 'string') setValue('prefcode', value);
        }}
        errorMessage={firstError(errors, 'prefcode')}
        testID="form.prefcode"
      />
      {/* The look-up replaces the address, so the row starts again from the new value. */}
      <TextInput
        key={address}
        title="市区町村、番地"
        name="address"
        defaultValue={address}
        placeholder="新宿区新宿3-1-1"
        setValue={write}
        onScrollToInput={() => onScrollToInput?.(260)}
        errorMessage={firstError(errors, 'address')}
      />
      <TextInput
        title="建物名、部屋番号など"
        name="building"
        defaultValue={building}
        placeholder="ペルモラビル 5F 501"
        setValue={write}
        onScrollToInput={() => onScrollToInput?.(300)}
        errorMessage={firstError(errors, 'building')}
      />
    </View>
  );
}
