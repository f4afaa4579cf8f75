import { ok } from '../fields';
import { int, jsonBody, list, record } from '../inputSchema';
import { operation } from '../RestHandler';

// A mark of a message the app holds no id for names none, and changes nothing.
const readMark = record({
  kind: int({ min: 0, max: 99 }),
  messageId: int({ min: 0, max: Number.MAX_SAFE_INTEGER }),
});

// Marks messages of the worker's own threads as read; marks of another worker's or of
// unknown messages change nothing.
export const ReadMessages = operation({
  auth: 'required',
  input: jsonBody({ messages: list(readMark, { max: 1000 }) }),
  handle({ world, worker, input }) {
    const marks = input.messages;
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
});
