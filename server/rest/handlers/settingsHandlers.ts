import { randomBytes } from 'node:crypto';
import { isRecord } from '../../http/body';
import { placeholderPng } from '../../http/placeholderPng';
import type { Reply } from '../../http/reply';
import type { World } from '../../world/World';
import { invalid, ok, requireFields, restError } from '../fields';
import type { RestHandler } from '../RestHandler';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/u;

type MailRequest = { workerId: number; email: string; link: string };

// Per world: the verification mails sent, by token and by address; certificate photos by id.
const mailsByToken = new WeakMap<World, Map<string, MailRequest>>();
const lastMailTo = new WeakMap<World, Map<string, MailRequest>>();
const certificatePhotos = new WeakMap<World, Map<number, Buffer>>();

function tableOf<K, V>(tables: WeakMap<World, Map<K, V>>, world: World): Map<K, V> {
  let table = tables.get(world);
  if (!table) {
    table = new Map();
    tables.set(world, table);
  }
  return table;
}

// Under the web pages, which the web server hands on to the stand-in as well.
export const MAIL_VERIFY_PATH = '/pages/mail/verify';

// The verification mail: the address becomes the worker's once the link in it is opened.
export const UpdateEmailRequest: RestHandler = {
  auth: 'required',
  handle({ world, worker, body, headers }) {
    const fields = requireFields(body, { email: 'string' });
    if (!fields.ok) return fields.reply;
    const { email } = fields.value;
    if (!EMAIL.test(email)) return invalid('email is not an address');
    const token = randomBytes(16).toString('hex');
    const link = `http://${headers.host ?? 'localhost'}${MAIL_VERIFY_PATH}?token=${token}`;
    const request = { workerId: worker!.id, email, link };
    tableOf(mailsByToken, world).set(token, request);
    tableOf(lastMailTo, world).set(email, request);
    return ok();
  },
};

/** The link of the last verification mail sent to an address. */
export function lastMailLink(world: World, to: string): string | undefined {
  return lastMailTo.get(world)?.get(to)?.link;
}

/** Opening a verification link: the address becomes the worker's, verified. */
export function openMailLink(world: World, token: string): Reply {
  const page = (status: number, text: string): Reply => ({
    status,
    raw: `<!doctype html><meta charset="utf-8"><title>${text}</title><p>${text}</p>`,
    contentType: 'text/html; charset=utf-8',
  });
  const request = mailsByToken.get(world)?.get(token);
  const worker = request ? world.worker(request.workerId) : undefined;
  if (!request || !worker) return page(404, 'このリンクは無効です。');
  mailsByToken.get(world)!.delete(token);
  worker.personal.email = request.email;
  worker.personal.emailStatus = 2;
  return page(200, 'メールアドレスの認証が完了しました。');
}

export function keepResidenceCertificatePhoto(world: World, id: number, bytes: Buffer): void {
  tableOf(certificatePhotos, world).set(id, Buffer.from(bytes));
}

// The photo of the reviewed certificate; seeded ones carry none of their own and are drawn.
export const DownloadWorkerResidenceCertificates: RestHandler = {
  auth: 'required',
  rawBody: true,
  handle({ world, worker }) {
    const checked = worker!.residenceCertificates.checked;
    if (!checked) return restError(404, '000102', '住民票が登録されていません');
    const bytes =
      certificatePhotos.get(world)?.get(checked.id) ??
      placeholderPng(`/files/residence-certificates/${worker!.id}-${checked.id}.png`);
    return { status: 200, raw: bytes, contentType: 'image/png' };
  },
};

const DIGITS = (count: number) => new RegExp(`^[0-9]{${count}}$`);

// The wage account: a known bank, a three-digit branch, a type, seven digits and a holder.
export const UpdateBankAccount: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, {
      bankCode: 'string',
      bankBranchCode: 'string',
      bankAccountType: 'string',
      bankAccountNumber: 'string',
      bankAccountName: 'string',
    });
    if (!fields.ok) return fields.reply;
    const account = fields.value;
    if (!world.data.masters.banks.some((b) => b.code === account.bankCode)) {
      return restError(400, '000210', '該当する銀行・支店コードが存在しません。');
    }
    if (
      !DIGITS(3).test(account.bankBranchCode) ||
      !['1', '2', '3'].includes(account.bankAccountType) ||
      !DIGITS(7).test(account.bankAccountNumber) ||
      account.bankAccountName.trim() === ''
    ) {
      return invalid('the account is not of the expected form');
    }
    worker!.personal = {
      ...worker!.personal,
      bankCode: account.bankCode,
      bankBranchCode: account.bankBranchCode,
      bankAccountType: account.bankAccountType,
      bankAccountNumber: account.bankAccountNumber,
      bankAccountName: account.bankAccountName,
    };
    worker!.bankAccountRequired = false;
    return ok();
  },
};

// Both experience lists replaced; job types and tasks the master does not know are refused.
export const UpdateExperiences: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, { workerJobExperiences: 'array', workerTaskExperiences: 'array' });
    if (!fields.ok) return fields.reply;
    const masters = world.data.masters.jobTypes;
    const jobTypeCodes = new Set(masters.flatMap((j) => j.children.map((c) => c.code)));
    const tasks = masters.flatMap((j) => j.children.flatMap((c) => c.tasks));
    const jobs: string[] = [];
    for (const entry of fields.value.workerJobExperiences) {
      const code = isRecord(entry) && typeof entry.jobTypeCode === 'string' ? entry.jobTypeCode : '';
      if (!jobTypeCodes.has(code)) return invalid(`unknown jobTypeCode: ${code}`);
      if (!jobs.includes(code)) jobs.push(code);
    }
    const held: string[] = [];
    for (const entry of fields.value.workerTaskExperiences) {
      const number = isRecord(entry) ? Number(entry.taskCode) : NaN;
      // Task codes travel as numbers, so a leading zero is gone on the wire.
      const task = tasks.find((t) => Number(t.code) === number);
      if (!task) return invalid(`unknown taskCode: ${String(isRecord(entry) ? entry.taskCode : entry)}`);
      if (!held.includes(task.code)) held.push(task.code);
    }
    worker!.jobExperienceCodes = jobs;
    worker!.taskExperienceCodes = held;
    return ok();
  },
};
