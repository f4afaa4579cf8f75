/*
 * Handles smaller steps around an application: the verification mail, the worker's comment, the
 * qualification badges, and applying to a long-term posting. Each operation requires a session,
 * which is why the handlers use the worker without a null check. They change the world's records
 * in place, and a refusal returns before any change.
 */
import { invalid, ok, restError } from '../fields';
import { int, jsonBody, noInput, recordId, text } from '../inputSchema';
import { operation } from '../RestHandler';
import type { Badge } from '../../world/types';
import { sendVerificationMail } from './settingsHandlers';

// The comment is limited to what the app lets through: 200 UTF-16 code units.
const COMMENT_LIMIT = 200;

// A new verification mail to the registered address, the same mail a changed address gets.
export const SendVerificationEmail = operation({
  auth: 'required',
  input: noInput,
  handle({ state, world, worker }) {
    const email = worker!.personal.email;
    if (email === '') return restError(400, '000102', 'メールアドレスが登録されていません');
    sendVerificationMail(state, world, worker!, email);
    return ok();
  },
});

export const UpdateComment = operation({
  auth: 'required',
  input: jsonBody({ comment: text({ max: COMMENT_LIMIT, lines: true }) }),
  handle({ worker, input }) {
    // The length counts UTF-16 code units, so an emoji outside the basic plane takes two and 100
    // of them fill the limit.
    if (input.comment.length > COMMENT_LIMIT) return invalid('comment is longer than 200');
    worker!.personal.comment = input.comment;
    return ok();
  },
});

/**
 * The second argument checks the id against the badge masters before a handler runs, so
 * registering and unregistering both answer 000102 for an unknown badge.
 */
const badgeInput = jsonBody({ badgeId: recordId }, ({ badgeId }, { world }) =>
  world.data.masters.badges.some((b: Badge) => b.id === badgeId)
    ? undefined
    : restError(400, '000102', 'バッジが見つかりません'),
);

export const RegisterClientQualificationBadge = operation({
  auth: 'required',
  input: badgeInput,
  handle({ worker, input: { badgeId } }) {
    // Registering a held badge again changes nothing and still answers ok.
    if (!worker!.badgeIds.includes(badgeId)) worker!.badgeIds.push(badgeId);
    return ok();
  },
});

export const UnregisterClientQualificationBadge = operation({
  auth: 'required',
  input: badgeInput,
  handle({ worker, input: { badgeId } }) {
    // A badge the worker does not hold is no error; the list just stays as it was.
    worker!.badgeIds = worker!.badgeIds.filter((held) => held !== badgeId);
    return ok();
  },
});

const answer = int({ min: 0, max: 1000 });

// An application to a long-term posting: under selection (1); one per worker and posting.
export const ApplyRegularOrder = operation({
  auth: 'required',
  input: jsonBody({ regularOrderId: recordId, answer1: answer, answer2: answer, answer3: answer }),
  handle({ world, worker, input }) {
    const me = worker!;
    const order = world.data.regularOrders.find((o) => o.id === input.regularOrderId);
    if (!order || order.status !== 1) return restError(400, '000025', 'この求人は既に募集終了しています。');
    // No status is looked at, so an earlier application blocks a new one whatever became of it.
    if (world.data.regularAssignments.some((a) => a.workerId === me.id && a.regularOrderId === order.id)) {
      return restError(400, '000017', 'この求人には既に応募しています');
    }
    const id = world.nextId('regularAssignments');
    world.data.regularAssignments.push({ id, workerId: me.id, regularOrderId: order.id, status: 1 });
    return ok({ regularAssignmentId: id });
  },
});
