/*
 * Sends push messages to open event streams, grouped by device token. A message for a token with
 * no stream is queued, and the next stream attached for that token receives the queue in order.
 * Closing a response takes it out of its set, and an emptied set leaves the map.
 */
import type { ServerResponse } from 'node:http';

export type RemoteMessage = { data: Record<string, string> };

// Push delivery to the open app over server-sent events; messages wait while no stream is open.
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly pending = new Map<string, RemoteMessage[]>();

  attach(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    let set = this.streams.get(token);
    if (!set) {
      set = new Set();
      this.streams.set(token, set);
    }
    set.add(res);
    res.on('close', () => {
      set.delete(res);
      if (set.size === 0) this.streams.delete(token);
    });
    const waiting = this.pending.get(token) ?? [];
    // Dropped before the writes, so a second stream on the same token does not get these messages
    // again.
    this.pending.delete(token);
    for (const message of waiting) write(res, message);
  }

  // Answers whether an open stream took the message at once.
  deliver(token: string, message: RemoteMessage): boolean {
    const set = this.streams.get(token);
    if (!set || set.size === 0) {
      const queue = this.pending.get(token) ?? [];
      queue.push(message);
      this.pending.set(token, queue);
      return false;
    }
    for (const res of set) write(res, message);
    return true;
  }

  /**
   * Forgets queued messages only; open streams stay attached.
   */
  reset(): void {
    this.pending.clear();
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
    this.pending.clear();
  }
}

function write(res: ServerResponse, message: RemoteMessage): void {
  res.write(`data: ${JSON.stringify(message)}\n\n`);
}
