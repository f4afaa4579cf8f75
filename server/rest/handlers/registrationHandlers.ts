import { invalid, ok, requireFields, restError } from '../fields';
import { isRecord } from '../../http/body';
import type { RestHandler } from '../RestHandler';

// The full registration. Sending it again replaces what the last one sent.
export const RegisterDefinitively: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, {
      name: 'string',
      nameKana: 'string',
      genderCode: 'number',
      birthday: 'string',
      postcode: 'string',
      prefcode: 'string',
      address: 'string',
    });
    if (!fields.ok) return fields.reply;
    const b = body as Record<string, unknown>;
    const text = (key: string) => (typeof b[key] === 'string' ? (b[key] as string) : '');
    if (!/^\d{7}$/.test(fields.value.postcode))
      return restError(
        400,
        '000206',
        '該当する郵便番号が存在しません。郵便番号をお確かめの上、もう一度登録してください。',
      );
    const bankCode = text('bankCode');
    if (bankCode && !world.data.masters.banks.some((bank) => bank.code === bankCode)) {
      return restError(
        400,
        '000210',
        '該当する銀行・支店コードが存在しません。銀行・支店コードをお確かめの上、もう一度登録してください。',
      );
    }
    const w = worker!;
    w.personal = {
      ...w.personal,
      name: fields.value.name,
      nameKana: fields.value.nameKana,
      birthday: fields.value.birthday,
      postcode: fields.value.postcode,
      prefcode: fields.value.prefcode,
      address: fields.value.address,
      building: text('building'),
      email: text('email') || w.personal.email,
      bankCode,
      bankBranchCode: text('bankBranchCode'),
      bankAccountType: text('bankAccountType'),
      bankAccountNumber: text('bankAccountNumber'),
      bankAccountName: text('bankAccountName'),
      visaType: typeof b.visaType === 'number' ? b.visaType : 0,
      japaneseLevel: typeof b.japaneseLevel === 'number' ? b.japaneseLevel : 0,
    };
    w.genderCode = fields.value.genderCode;
    const jobs = Array.isArray(b.workerJobExperiences) ? b.workerJobExperiences : [];
    w.jobExperienceCodes = jobs
      .filter(isRecord)
      .map((j) => String(j.jobTypeCode ?? ''))
      .filter((c) => c);
    const tasks = Array.isArray(b.workerTaskExperiences) ? b.workerTaskExperiences : [];
    w.taskExperienceCodes = tasks
      .filter(isRecord)
      .map((t) => String(t.taskCode ?? ''))
      .filter((c) => c);
    // Sign-up and a failed identity check go to a new check; other states keep theirs.
    if (w.accountStatus === 1 || w.accountStatus === 3) w.accountStatus = 2;
    return ok();
  },
};

export const UpdateGroupAnalyticsAccept: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { groupAnalyticsAccept: 'number' });
    if (!fields.ok) return fields.reply;
    if (![1, 2].includes(fields.value.groupAnalyticsAccept))
      return invalid('groupAnalyticsAccept must be 1 or 2');
    worker!.groupAnalyticsAccept = fields.value.groupAnalyticsAccept;
    return ok();
  },
};

export const ChangeVarenRegisteredStatus: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { varenRegisteredStatus: 'string' });
    if (!fields.ok) return fields.reply;
    worker!.personal.varenRegisteredStatus = fields.value.varenRegisteredStatus;
    return ok();
  },
};

// The staffing company hands its record over when staff number, birthday and one more item match.
export const UpdateWorkerWithQuorelle: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, {
      staffNo: 'string',
      kanaName: 'string',
      birthday: 'string',
      phone: 'string',
      email: 'string',
    });
    if (!fields.ok) return fields.reply;
    const { staffNo, kanaName, birthday, phone, email } = fields.value;
    const digits = (s: string) => s.replace(/\D/g, '');
    const staff = world.data.quorelleStaff.find(
      (s) =>
        s.staffNo === staffNo &&
        s.birthday === birthday &&
        ((kanaName !== '' && s.kanaName.replace(/\s/g, '') === kanaName.replace(/\s/g, '')) ||
          (phone !== '' && digits(s.phone) === digits(phone)) ||
          (email !== '' && s.email.toLowerCase() === email.toLowerCase())),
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
    if (!w.integrationServices.includes('QUORELLE')) w.integrationServices.push('QUORELLE');
    if (w.accountStatus === 1) w.accountStatus = 9;
    return ok();
  },
};

export const CancelPreAssignment: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, { preAssignmentId: 'any' });
    if (!fields.ok) return fields.reply;
    const id = Number(fields.value.preAssignmentId);
    const index = world.data.preAssignments.findIndex((p) => p.id === id && p.workerId === worker!.id);
    if (index < 0) return invalid('no such reservation of this worker');
    world.data.preAssignments.splice(index, 1);
    return ok();
  },
};
