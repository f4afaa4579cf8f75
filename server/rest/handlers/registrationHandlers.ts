/*
 * Fills in the signed-in worker's record from a full registration or from a matching staff record,
 * and holds a few smaller updates and the cancelling of a reservation. RegisterDefinitively checks
 * the fields, then a given bank code against the world, then the experience codes, and writes only
 * after all of these pass. Both registration routes also move accountStatus, but only from certain
 * states, so a later call does not reset a worker who is further on.
 */
import { invalid, ok, restError } from '../fields';
import {
  dateTime,
  day,
  email,
  type Field,
  int,
  jsonBody,
  list,
  oneOf,
  optional,
  record,
  idOrText,
  text,
} from '../inputSchema';
import { operation } from '../RestHandler';
import { address, building, japaneseLevel, postcode, prefcode, visaType } from './profileHandlers';
import { bankReference, experiencesOf, holderName, taskCode } from './settingsHandlers';

// A birthday comes as a day or as the start of that day with its offset.
const birthday: Field<string> = {
  // Ten characters is the length of a plain day such as 2001-04-09, which goes to day. Anything
  // else, a value that is no string included, is left to dateTime to read or refuse.
  read: (value, at) => (typeof value === 'string' && value.length === 10 ? day : dateTime).read(value, at),
};

// Left empty, the bank step was skipped; given, each field has the account's form.
const emptyOr = (field: Field<string>): Field<string> => ({
  // The empty text has to pass before the inner field sees it, since a pattern such as four digits
  // would refuse it. With digitsOf(4), '' and '0009' are accepted and '009' is not.
  read: (value, at) => (value === '' ? '' : field.read(value, at)),
});
/**
 * Codes stay text so that leading zeros survive: digitsOf(3) takes '001' but neither '01' nor
 * '0001'.
 */
const digitsOf = (count: number) => text({ max: count, pattern: new RegExp(`^[0-9]{${count}}$`) });
const jobCode = text({ min: 1, max: 16, pattern: /^[0-9A-Za-z_-]+$/ });

// The full registration. Sending it again replaces what the last one sent.
export const RegisterDefinitively = operation({
  auth: 'required',
  input: jsonBody(
    {
      postcode,
      name: text({ min: 1, max: 100 }),
      nameKana: text({ min: 1, max: 100 }),
      genderCode: int({ min: 0, max: 9 }),
      birthday,
      prefcode,
      address,
      building: optional(building),
      email: optional(emptyOr(email)),
      bankCode: optional(emptyOr(digitsOf(4))),
      bankBranchCode: optional(emptyOr(digitsOf(3))),
      bankAccountType: optional(emptyOr(oneOf('1', '2', '3'))),
      bankAccountNumber: optional(emptyOr(digitsOf(7))),
      bankAccountName: optional(emptyOr(holderName)),
      visaType: optional(visaType),
      japaneseLevel: optional(japaneseLevel),
      workerJobExperiences: optional(list(record({ jobTypeCode: jobCode }), { max: 500 })),
      workerTaskExperiences: optional(list(record({ taskCode }), { max: 2000 })),
    },
    (input, request) =>
      input.bankCode ? bankReference(input.bankCode, input.bankBranchCode ?? '', request.world) : undefined,
  ),
  handle({ world, worker, input }) {
    const experiences = experiencesOf(
      world,
      input.workerJobExperiences ?? [],
      input.workerTaskExperiences ?? [],
    );
    // Must come before the first write, or an unknown code would leave the registration half
    // stored.
    if ('reply' in experiences) return experiences.reply;
    const w = worker!;
    // Fields not listed keep their value, such as emailDeliveryFlag. Listed optional ones that
    // were left out are cleared to '' or 0, so registering again without the bank step removes the
    // stored account. The e-mail is the exception: || keeps the old address when the new one is
    // absent or empty.
    w.personal = {
      ...w.personal,
      name: input.name,
      nameKana: input.nameKana,
      birthday: input.birthday,
      postcode: input.postcode,
      prefcode: input.prefcode,
      address: input.address,
      building: input.building ?? '',
      email: input.email || w.personal.email,
      bankCode: input.bankCode ?? '',
      bankBranchCode: input.bankBranchCode ?? '',
      bankAccountType: input.bankAccountType ?? '',
      bankAccountNumber: input.bankAccountNumber ?? '',
      bankAccountName: input.bankAccountName ?? '',
      visaType: input.visaType ?? 0,
      japaneseLevel: input.japaneseLevel ?? 0,
    };
    w.genderCode = input.genderCode;
    w.jobExperienceCodes = experiences.jobs;
    w.taskExperienceCodes = experiences.tasks;
    // Sign-up and a failed identity check go to a new check; other states keep theirs.
    if (w.accountStatus === 1 || w.accountStatus === 3) w.accountStatus = 2;
    return ok();
  },
});

export const UpdateGroupAnalyticsAccept = operation({
  auth: 'required',
  input: jsonBody({ groupAnalyticsAccept: oneOf(1, 2) }),
  handle({ worker, input }) {
    worker!.groupAnalyticsAccept = input.groupAnalyticsAccept;
    return ok();
  },
});

export const ChangeVarenRegisteredStatus = operation({
  auth: 'required',
  input: jsonBody({ varenRegisteredStatus: text({ max: 2, pattern: /^[0-9]{1,2}$/ }) }),
  handle({ worker, input }) {
    worker!.personal.varenRegisteredStatus = input.varenRegisteredStatus;
    return ok();
  },
});

// The staffing company hands its record over when staff number, birthday and one more item match.
export const UpdateWorkerWithQuorelle = operation({
  auth: 'required',
  input: jsonBody({
    staffNo: text({ min: 1, max: 16 }),
    kanaName: text({ max: 100 }),
    birthday: text({ min: 1, max: 40 }),
    phone: text({ max: 32 }),
    email: text({ max: 254 }),
  }),
  handle({ world, worker, input }) {
    const { staffNo, kanaName, birthday: born, phone, email: mail } = input;
    // Lets differently written numbers compare equal: 090-1234-5678 becomes 09012345678.
    const digits = (s: string) => s.replace(/\D/g, '');
    // Staff number and birthday must be equal character for character. Names are compared without
    // white space and mail addresses without regard to case. The tests against '' keep an item
    // left empty in the request from matching a staff record that lacks it as well.
    const staff = world.data.quorelleStaff.find(
      (s) =>
        s.staffNo === staffNo &&
        s.birthday === born &&
        ((kanaName !== '' && s.kanaName.replace(/\s/g, '') === kanaName.replace(/\s/g, '')) ||
          (phone !== '' && digits(s.phone) === digits(phone)) ||
          (mail !== '' && s.email.toLowerCase() === mail.toLowerCase())),
    );
    if (!staff) return restError(404, '000102', '不正なリクエスト値です');
    const w = worker!;
    w.personal = {
      ...w.personal,
      name: staff.name,
      nameKana: staff.kanaName,
      birthday: staff.birthday,
      email: staff.email,
      postcode: staff.postcode,
      prefcode: staff.prefcode,
      address: staff.address,
    };
    // The check keeps a repeated request from listing the service twice.
    if (!w.integrationServices.includes('QUORELLE')) w.integrationServices.push('QUORELLE');
    // Only a worker in state 1 moves on; a call in any other state updates the personal data and
    // leaves the state alone.
    if (w.accountStatus === 1) w.accountStatus = 9;
    return ok();
  },
});

export const CancelPreAssignment = operation({
  auth: 'required',
  input: jsonBody({ preAssignmentId: idOrText }),
  handle({ world, worker, input }) {
    // The owner is part of the search, so another worker's reservation gets the same refusal as an
    // unknown id.
    const index = world.data.preAssignments.findIndex(
      (p) => p.id === input.preAssignmentId && p.workerId === worker!.id,
    );
    if (index < 0) return invalid('no such reservation of this worker');
    // The refusal above has to come first: splice with -1 would remove the last reservation in the
    // list, whoever holds it.
    world.data.preAssignments.splice(index, 1);
    return ok();
  },
});
