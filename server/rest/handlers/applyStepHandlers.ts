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
