import { invalid, ok, requireFields, restError } from '../fields';
import type { RestHandler } from '../RestHandler';
import { UpdateEmailRequest } from './settingsHandlers';

// The comment is limited to what the app lets through: 200 UTF-16 code units.
const COMMENT_LIMIT = 200;

// A new verification mail to the registered address, the same mail a changed address gets.
export const SendVerificationEmail: RestHandler = {
  auth: 'required',
  handle(request) {
    const email = request.worker!.personal.email;
    if (email === '') return restError(400, '000102', 'メールアドレスが登録されていません');
    return UpdateEmailRequest.handle({ ...request, body: { email } });
  },
};

export const UpdateComment: RestHandler = {
  auth: 'required',
  handle({ worker, body }) {
    const fields = requireFields(body, { comment: 'string' });
    if (!fields.ok) return fields.reply;
    if (fields.value.comment.length > COMMENT_LIMIT) return invalid('comment is longer than 200');
    worker!.personal.comment = fields.value.comment;
    return ok();
  },
};

function badgeOf(body: unknown, badges: { id: number }[]) {
  const fields = requireFields(body, { badgeId: 'number' });
  if (!fields.ok) return { reply: fields.reply };
  const badge = badges.find((b) => b.id === fields.value.badgeId);
  if (!badge) return { reply: restError(400, '000102', 'バッジが見つかりません') };
  return { badgeId: badge.id };
}

export const RegisterClientQualificationBadge: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const found = badgeOf(body, world.data.masters.badges);
    if (found.reply) return found.reply;
    if (!worker!.badgeIds.includes(found.badgeId)) worker!.badgeIds.push(found.badgeId);
    return ok();
  },
};

export const UnregisterClientQualificationBadge: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const found = badgeOf(body, world.data.masters.badges);
    if (found.reply) return found.reply;
    worker!.badgeIds = worker!.badgeIds.filter((id) => id !== found.badgeId);
    return ok();
  },
};

// An application to a long-term posting: under selection (1); one per worker and posting.
export const ApplyRegularOrder: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, {
      regularOrderId: 'number',
      answer1: 'number',
      answer2: 'number',
      answer3: 'number',
    });
    if (!fields.ok) return fields.reply;
    const me = worker!;
    const order = world.data.regularOrders.find((o) => o.id === fields.value.regularOrderId);
    if (!order || order.status !== 1) return restError(400, '000025', 'この求人は既に募集終了しています。');
    if (world.data.regularAssignments.some((a) => a.workerId === me.id && a.regularOrderId === order.id)) {
      return restError(400, '000017', 'この求人には既に応募しています');
    }
    const id = world.nextId('regularAssignments');
    world.data.regularAssignments.push({ id, workerId: me.id, regularOrderId: order.id, status: 1 });
    return ok({ regularAssignmentId: id });
  },
};
