/*
 * Checks over HTTP that ReadMessages opens a message only when the kind and the thread's owner
 * both fit. Each test takes a message from the running world, posts a mark for it and looks at the
 * opened flag of that same object. Marks that fit nothing still answer 200, while malformed ones
 * get 400.
 */
import { setUpStandin } from '../../testing/setUpStandin';
import { bearer, postJson } from '../../testing/standinFetch';
import { SEED_WORKERS } from '../../seed/defaultSeed';

const standin = setUpStandin();
const me: number = SEED_WORKERS.registered.id;

beforeEach(() => standin.reset());

const read = (body: unknown, worker = me) =>
  postJson(`${standin.url}/worker/v1/rest/ReadMessages`, body, bearer(standin.signIn(worker).idToken));

/**
 * Hands out the world's own object, not a copy, and sets it to unread so that a later true comes
 * from the request. A seed without such a message throws here instead of failing later on
 * undefined.
 */
function messageOf(workerId: number, kind: number) {
  const { messageThreads, messages } = standin.standin.world.data;
  const thread = messageThreads.find((t) => t.workerId === workerId && t.kind === kind);
  const message = thread && messages.find((m) => m.threadId === thread.id);
  if (!message) throw new Error(`no message of kind ${kind} for worker ${workerId}`);
  message.opened = false;
  return message;
}

describe('ReadMessages', () => {
  it('marks the worker’s own message of the given kind as read', async () => {
    const offer = messageOf(me, 2);
    expect(await read({ messages: [{ kind: 2, messageId: offer.id }] })).toMatchObject({ status: 200 });
    expect(offer.opened).toBe(true);
  });

  it('leaves a message of another kind or another worker unread', async () => {
    const offer = messageOf(me, 2);
    // The id is right but its thread has kind 2; the request below has the right kind but another
    // worker's token.
    expect(await read({ messages: [{ kind: 1, messageId: offer.id }] })).toMatchObject({ status: 200 });
    expect(offer.opened).toBe(false);
    const other = Object.values(SEED_WORKERS).find((w) => w.id !== me)!.id;
    expect(await read({ messages: [{ kind: 2, messageId: offer.id }] }, other)).toMatchObject({
      status: 200,
    });
    expect(offer.opened).toBe(false);
  });

  it.each<[unknown, string]>([
    [{}, 'no list'],
    [{ messages: [{ kind: 2 }] }, 'a mark without its message'],
    [{ messages: [{ kind: '2', messageId: 1 }] }, 'a kind as text'],
  ])('refuses %j (%s)', async (body) => {
    expect(await read(body)).toMatchObject({ status: 400, body: { code: '000102' } });
  });
});
