import { randomBytes } from 'node:crypto';
import { placeholderPng } from '../../http/placeholderPng';
import type { Reply } from '../../http/reply';
import { publicOrigin } from '../../settings';
import type { StandinState } from '../../StandinState';
import type { Worker } from '../../world/types';
import type { World } from '../../world/World';
import { invalid, ok, restError } from '../fields';
import { digits, email, int, jsonBody, list, noInput, oneOf, record, text, type Field } from '../inputSchema';
import { operation } from '../RestHandler';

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

// The verification mail: the link in it is on the stand-in's configured origin, whatever host
// the request named.
export function sendVerificationMail(state: StandinState, world: World, worker: Worker, to: string): void {
  const token = randomBytes(16).toString('hex');
  const link = `${publicOrigin(state.settings)}${MAIL_VERIFY_PATH}?token=${token}`;
  const request = { workerId: worker.id, email: to, link };
  tableOf(mailsByToken, world).set(token, request);
  tableOf(lastMailTo, world).set(to, request);
}

// The address becomes the worker's once the link in the mail is opened.
export const UpdateEmailRequest = operation({
  auth: 'required',
  input: jsonBody({ email }),
  handle({ state, world, worker, input }) {
    sendVerificationMail(state, world, worker!, input.email);
    return ok();
  },
});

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
export const DownloadWorkerResidenceCertificates = operation({
  auth: 'required',
  rawBody: true,
  input: noInput,
  handle({ world, worker }) {
    const checked = worker!.residenceCertificates.checked;
    if (!checked) return restError(404, '000102', '住民票が登録されていません');
    const bytes =
      certificatePhotos.get(world)?.get(checked.id) ??
      placeholderPng(`/files/residence-certificates/${worker!.id}-${checked.id}.png`);
    return { status: 200, raw: bytes, contentType: 'image/png' };
  },
});

// A holder name: one line of text with something in it, as long as a name can be.
export const holderName: Field<string> = text({ min: 1, max: 100, pattern: /\S/u });

// The bank must be one the master knows and the branch, when given, one of that bank's.
export function bankReference(bankCode: string, branchCode: string, world: World): Reply | undefined {
  const { banks, bankBranches } = world.data.masters;
  const known =
    banks.some((b) => b.code === bankCode) &&
    (branchCode === '' || bankBranches.some((b) => b.bankCode === bankCode && b.code === branchCode));
  return known
    ? undefined
    : restError(
        400,
        '000210',
        '該当する銀行・支店コードが存在しません。銀行・支店コードをお確かめの上、もう一度登録してください。',
      );
}

// The wage account: a known bank and one of its branches, a type, seven digits and a holder.
export const UpdateBankAccount = operation({
  auth: 'required',
  input: jsonBody(
    {
      bankCode: digits(4),
      bankBranchCode: digits(3),
      bankAccountType: oneOf('1', '2', '3'),
      bankAccountNumber: digits(7),
      bankAccountName: holderName,
    },
    (account, { world }) => bankReference(account.bankCode, account.bankBranchCode, world),
  ),
  handle({ worker, input: account }) {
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
});

// Both experience lists replaced; job types and tasks the master does not know are refused.
// Task codes travel as numbers, so a leading zero is gone on the wire; a decimal text is taken too.
export const taskCode: Field<number> = {
  read: (value, at) =>
    int({ min: 0, max: 99_999_999 }).read(
      typeof value === 'string' && /^[0-9]{1,8}$/.test(value) ? Number(value) : value,
      at,
    ),
};

export const UpdateExperiences = operation({
  auth: 'required',
  input: jsonBody({
    workerJobExperiences: list(record({ jobTypeCode: text({ max: 16 }) }), { max: 500 }),
    workerTaskExperiences: list(record({ taskCode }), { max: 2000 }),
  }),
  handle({ world, worker, input }) {
    const found = experiencesOf(world, input.workerJobExperiences, input.workerTaskExperiences);
    if ('reply' in found) return found.reply;
    worker!.jobExperienceCodes = found.jobs;
    worker!.taskExperienceCodes = found.tasks;
    return ok();
  },
});

// The master's codes of the job types and tasks sent, each once; an unknown one refuses them all.
export function experiencesOf(
  world: World,
  jobEntries: { jobTypeCode: string }[],
  taskEntries: { taskCode: number }[],
): { jobs: string[]; tasks: string[] } | { reply: Reply } {
  const masters = world.data.masters.jobTypes;
  const jobTypeCodes = new Set(masters.flatMap((j) => j.children.map((c) => c.code)));
  const known = masters.flatMap((j) => j.children.flatMap((c) => c.tasks));
  const jobs: string[] = [];
  for (const { jobTypeCode: code } of jobEntries) {
    if (!jobTypeCodes.has(code)) return { reply: invalid(`unknown jobTypeCode: ${code}`) };
    if (!jobs.includes(code)) jobs.push(code);
  }
  const tasks: string[] = [];
  for (const entry of taskEntries) {
    const task = known.find((t) => Number(t.code) === entry.taskCode);
    if (!task) return { reply: invalid(`unknown taskCode: ${entry.taskCode}`) };
    if (!tasks.includes(task.code)) tasks.push(task.code);
  }
  return { jobs, tasks };
}
