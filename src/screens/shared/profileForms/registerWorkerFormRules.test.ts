/*
 * Checks the rules behind the registration form without drawing it: starting values, the request
 * payload, the count of missing inputs for three steps, and the postcode lookup. Most cases start
 * from a fully filled form and change one or two things, so a failing row points at the field
 * concerned. The empty and filled values are shared by the groups and copied by spreading, not
 * altered.
 */
import {
  STEP_1_USER_INFO,
  STEP_2_BANK,
  STEP_3_TRUSTDOCK,
  addressFromLookup,
  type RegisterWorkerImages,
  type RegisterWorkerValues,
  buildRegistrationPayload,
  countMissingInputs,
  initialRegisterWorkerValues,
  isLookupPostcode,
} from './registerWorkerFormRules';
import { initialDocumentType } from '../../../utils/upload/identityUploadBody';

/**
 * The undefined profile gives the starting values of a form with nothing known yet.
 */
const EMPTY_VALUES = initialRegisterWorkerValues(undefined, '');

/**
 * Spreading the empty values first leaves building, visaType and the experience lists at their
 * defaults, so the filled form still has an empty building. The step 1 cases build on that.
 */
const FILLED: RegisterWorkerValues = {
  ...EMPTY_VALUES,
  email: 'taro@example.jp',
  name: '山田 太郎',
  nameKana: 'ヤマダ タロウ',
  genderCode: 1,
  birthday: '1990-04-01T00:00:00+09:00',
  postcode: '1500043',
  prefcode: '13',
  address: '渋谷区道玄坂',
  bankName: 'みずほ銀行',
  bankCode: '0001',
  bankBranchCode: '001',
  bankAccountType: '1',
  bankAccountNumber: '1234567',
  bankAccountName: 'ﾔﾏﾀﾞ ﾀﾛｳ',
};

/**
 * The images are reduced to flags for whether one was picked, so no picture data is needed here.
 */
const NO_IMAGES: RegisterWorkerImages = {
  documentType: '',
  image1Picked: false,
  image2Picked: false,
  facePhotoPicked: false,
};

describe('initialRegisterWorkerValues', () => {
  // The gender starts at the number 0 and the account type at the text '0'; the step tests below
  // count both as missing.
  it('opens an absent profile with empty texts, no gender and account type "0"', () => {
    expect(EMPTY_VALUES).toEqual({
      email: '',
      name: '',
      nameKana: '',
      genderCode: 0,
      birthday: '',
      postcode: '',
      prefcode: '',
      address: '',
      building: '',
      visaType: 0,
      japaneseLevel: 0,
      bankName: '',
      bankCode: '',
      bankBranchCode: '',
      bankAccountType: '0',
      bankAccountNumber: '',
      bankAccountName: '',
      workerJobExperiences: [],
      workerTaskExperiences: [],
    });
  });

  it('takes the profile, keeps job experiences that have a code and a name, and numbers task codes', () => {
    // Four job experiences go in and two come out: the second has an empty code and the third has
    // no name to show. The others keep their order. The task code '12' becomes the number 12, the
    // form in which held tasks are compared.
    const values = initialRegisterWorkerValues(
      {
        genderCode: 2,
        workerPersonalInfo: { email: 'hanako@example.jp', nameKana: 'ハナコ', bankAccountType: '2' },
        workerJobExperiences: [
          { jobTypeCode: '0101', jobType: { jobType2: { name2: 'ホール' } } },
          { jobTypeCode: '', jobType: { jobType2: { name2: 'キッチン' } } },
          { jobTypeCode: '0201', jobType: { jobType2: null } },
          { jobTypeCode: '0301', jobType: { jobType2: { name2: '軽作業' } } },
        ],
        // A code that arrives as a number still reads as one.
        workerTaskExperiences: [{ taskCode: '12' }, { taskCode: 3 as unknown as string }],
      },
      'みずほ銀行',
    );
    // toMatchObject checks just the fields listed. The profile has no visa type or level, so these
    // come out as 0 rather than undefined.
    expect(values).toMatchObject({
      email: 'hanako@example.jp',
      nameKana: 'ハナコ',
      genderCode: 2,
      bankName: 'みずほ銀行',
      bankAccountType: '2',
      visaType: 0,
      japaneseLevel: 0,
      workerJobExperiences: [
        { jobTypeCode: '0101', jobTypeName: 'ホール' },
        { jobTypeCode: '0301', jobTypeName: '軽作業' },
      ],
      workerTaskExperiences: [{ taskCode: 12 }, { taskCode: 3 }],
    });
  });

  it.each([
    [9, 'SKIP'],
    [1, ''],
    [3, ''],
    [undefined, ''],
  ])('account status %p starts with document type %p', (status, type) => {
    // Status 9 alone among these starts at 'SKIP', the type for which step 3 asks for no document
    // images.
    expect(initialDocumentType(status)).toBe(type);
  });
});

describe('buildRegistrationPayload', () => {
  it('keeps the request field order', () => {
    // The spread-in defaults matter here too: fields such as building still get a key in the
    // payload although they are empty.
    const payload = buildRegistrationPayload(FILLED, {
      accountStatus: 1,
      documentType: 'drivers_license',
      registerable: true,
      facePhotoPicked: true,
    });
    // Object.keys gives text keys in the order they were added and toEqual compares arrays by
    // position, so moving a field in the payload fails this test.
    expect(Object.keys(payload)).toEqual([
      'documentType',
      'identificationRegistration',
      'facePhotoRegistration',
      'visaType',
      'japaneseLevel',
      'email',
      'name',
      'nameKana',
      'genderCode',
      'birthday',
      'postcode',
      'prefcode',
      'address',
      'building',
      'bankBranchCode',
      'bankCode',
      'bankAccountType',
      'bankAccountNumber',
      'bankAccountName',
      'workerJobExperiences',
      'workerTaskExperiences',
    ]);
    // The bank name is a form value for display and for the missing count; the request identifies
    // the bank by its code.
    expect(payload).not.toHaveProperty('bankName');
  });

  // With status 9 the flag is true even though registerable is false. For statuses 1 and 3 it
  // follows registerable.
  it.each([
    [9, false, true],
    [1, false, false],
    [1, true, true],
    [3, true, true],
  ])('status %p with registerable %p sends identificationRegistration %p', (status, registerable, sent) => {
    const payload = buildRegistrationPayload(FILLED, {
      accountStatus: status,
      documentType: status === 9 ? 'SKIP' : 'passport',
      registerable,
      facePhotoPicked: false,
    });
    expect(payload.identificationRegistration).toBe(sent);
    // The face photo flag is independent of the document flag: it stays false here even in the
    // rows that send the document.
    expect(payload.facePhotoRegistration).toBe(false);
  });
});

describe('countMissingInputs', () => {
  // Each row lists only what differs from the filled form, so the expected number is the count
  // caused by that change.
  it.each<[string, Partial<RegisterWorkerValues>, number]>([
    ['a filled step', {}, 0],
    ['no gender chosen', { genderCode: 0 }, 1],
    ['no building (optional)', { building: '' }, 0],
    ['no e-mail and no address', { email: '', address: '' }, 2],
  ])('step 1, %s: %p', (_, change, count) => {
    // The change is spread last so that it overrides the filled value.
    expect(countMissingInputs(STEP_1_USER_INFO, { ...FILLED, ...change }, NO_IMAGES)).toBe(count);
  });

  it('step 1 of an empty form counts its eight fields', () => {
    // The building is empty here as well but optional, so it is not one of the eight.
    expect(countMissingInputs(STEP_1_USER_INFO, EMPTY_VALUES, NO_IMAGES)).toBe(8);
  });

  // Account type '0' is a non-empty text, so a plain check for emptiness would let it pass; it has
  // to count as missing.
  it.each<[string, Partial<RegisterWorkerValues>, number]>([
    ['a filled step', {}, 0],
    ['account type "0"', { bankAccountType: '0' }, 1],
    ['no bank chosen', { bankName: '' }, 1],
    ['no holder and no number', { bankAccountName: '', bankAccountNumber: '' }, 2],
  ])('step 2, %s: %p', (_, change, count) => {
    expect(countMissingInputs(STEP_2_BANK, { ...FILLED, ...change }, NO_IMAGES)).toBe(count);
  });

  it('step 2 of an empty form counts its five fields', () => {
    // Six bank values are unset in the empty form but five are counted, so one of them is not
    // counted separately.
    expect(countMissingInputs(STEP_2_BANK, EMPTY_VALUES, NO_IMAGES)).toBe(5);
  });

  // The number needed depends on the document type. 'SKIP' needs just the face photo, the number
  // card needs a front and a face photo, and the licence, passport and residence card also need a
  // back. A licence without images therefore misses 3, and with front and face photo picked it
  // misses 1. With no type chosen the count is 3 as well, and a face photo brings it to 2.
  it.each<[string, Partial<RegisterWorkerImages>, number]>([
    ['nothing chosen', {}, 3],
    ['only a face photo', { facePhotoPicked: true }, 2],
    ['SKIP without images', { documentType: 'SKIP' }, 1],
    ['SKIP with a face photo', { documentType: 'SKIP', facePhotoPicked: true }, 0],
    ['licence, no images', { documentType: 'drivers_license' }, 3],
    [
      'licence, front only',
      { documentType: 'drivers_license', image1Picked: true, facePhotoPicked: true },
      1,
    ],
    [
      'licence, both sides',
      { documentType: 'drivers_license', image1Picked: true, image2Picked: true, facePhotoPicked: true },
      0,
    ],
    [
      'number card, front only',
      { documentType: 'individual_number_card', image1Picked: true, facePhotoPicked: true },
      0,
    ],
    ['number card, no front', { documentType: 'individual_number_card', facePhotoPicked: true }, 1],
    ['passport, front only', { documentType: 'passport', image1Picked: true, facePhotoPicked: true }, 1],
    [
      'residence card, front only',
      { documentType: 'residence_card', image1Picked: true, facePhotoPicked: true },
      1,
    ],
  ])('step 3, %s: %p', (_, change, count) => {
    // The values are complete throughout, so the count comes from the image flags and the document
    // type.
    expect(countMissingInputs(STEP_3_TRUSTDOCK, FILLED, { ...NO_IMAGES, ...change })).toBe(count);
  });
});

describe('isLookupPostcode', () => {
  // The rule is seven plain digits. '150-004' and '+150004' are seven characters long, so a length
  // check alone would accept them, and '+150004' would even convert to a number. Full-width digits
  // are refused too.
  it.each([
    ['1500043', true],
    ['150-0043', false],
    ['150-004', false],
    ['+150004', false],
    ['１５０００４３', false],
    ['150004', false],
    ['', false],
  ])('%p: %p', (postcode, ok) => {
    expect(isLookupPostcode(postcode)).toBe(ok);
  });
});

describe('addressFromLookup', () => {
  // The body is typed unknown because a lookup can return anything, including an error object,
  // null or a page of text; those give undefined instead of throwing. In the first row the
  // prefecture name becomes code '13', and city and town are joined. An unknown prefecture name
  // gives an empty code but keeps the address, and a null town adds nothing to it.
  it.each<[unknown, { prefcode: string; address: string } | undefined]>([
    [
      { data: { address: { prefname: '東京都', cityname: '渋谷区', townname: '道玄坂' } } },
      { prefcode: '13', address: '渋谷区道玄坂' },
    ],
    [
      { data: { address: { prefname: 'トウキョウ', cityname: '渋谷区', townname: null } } },
      { prefcode: '', address: '渋谷区' },
    ],
    [{ data: { address: null } }, undefined],
    [{ data: {} }, undefined],
    [{ errors: [{ message: 'x' }] }, undefined],
    [null, undefined],
    ['<html>', undefined],
  ])('%p fills %p', (body, fields) => {
    // Undefined differs from empty fields: it tells the caller that there is nothing to fill in.
    expect(addressFromLookup(body)).toEqual(fields);
  });
});
