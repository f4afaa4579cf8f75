import { invalid, ok, requireFields } from '../fields';
import type { RestHandler } from '../RestHandler';

interface ReadMark {
  kind: number;
  messageId: number;
}

function isReadMark(value: unknown): value is ReadMark {
  if (typeof value !== 'object' || value === null) return false;
  const mark = value as Record<string, unknown>;
  return Number.isInteger(mark.kind) && Number.isInteger(mark.messageId);
}

// Marks messages of the worker's own threads as read; marks of another worker's or of
// unknown messages change nothing.
export const ReadMessages: RestHandler = {
  auth: 'required',
  handle({ world, worker, body }) {
    const fields = requireFields(body, { messages: 'array' });
    if (!fields.ok) return fields.reply;
    const marks = fields.value.messages;
    if (!marks.every(isReadMark)) return invalid('each mark needs a numeric kind and messageId');
    const threads = new Map(
      world.data.messageThreads.filter((t) => t.workerId === worker!.id).map((t) => [t.id, t]),
    );
    for (const mark of marks) {
      const message = world.data.messages.find((m) => m.id === mark.messageId);
      const thread = message && threads.get(message.threadId);
      if (message && thread && thread.kind === mark.kind) message.opened = true;
    }
    return ok();
  },
};
