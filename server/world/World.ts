import { randomBytes } from 'node:crypto';
import type { Worker, WorldData } from './types';
import { blankWorker } from './blankWorker';
import { IvrCalls } from '../mbs/ivrCalls';

export type Verification = { phoneNumber: string; code: string };

export type Upload = {
  workerId: number;
  contentType: 'image/jpeg' | 'video/mp4';
  url: string;
  bytes: Buffer | null;
  // Its completion was reported; a second report counts nothing.
  completed: boolean;
};

// The in-memory state of the stand-in: seed data plus what requests changed since.
export class World {
  readonly data: WorldData;
  // Mobile backend state: pending phone verifications, refresh tokens, the last code per phone.
  readonly verifications = new Map<string, Verification>();
  readonly refreshTokens = new Map<string, string>();
  readonly lastSmsCode = new Map<string, string>();
  // Codes heard on the voice line, by calling number.
  readonly ivrCalls = new IvrCalls();
  // Push device tokens, bound to a worker once the app says whose they are.
  readonly pushTokens = new Map<string, { workerId: number | null }>();
  // Signed-URL uploads handed out, by upload id.
  readonly uploads = new Map<string, Upload>();
  // Workers that a sign-in with an unknown number created (not the seed's).
  readonly createdBySignIn = new Set<number>();
  private readonly counters = new Map<string, number>();

  constructor(
    readonly seedName: string,
    data: WorldData,
  ) {
    this.data = data;
  }

  nextId(table: string): number {
    let next = this.counters.get(table);
    if (next === undefined) {
      const rows = (this.data as unknown as Record<string, { id?: number }[] | undefined>)[table] ?? [];
      next = rows.reduce((max, row) => Math.max(max, typeof row.id === 'number' ? row.id : 0), 0) + 1;
    }
    this.counters.set(table, next + 1);
    return next;
  }

  worker(id: number): Worker | undefined {
    return this.data.workers.find((w) => w.id === id);
  }

  workerByUid(uid: string): Worker | undefined {
    return this.data.workers.find((w) => w.uid === uid);
  }

  workerByPhone(phoneNumber: string): Worker | undefined {
    return this.data.workers.find((w) => w.phoneNumber === phoneNumber);
  }

  // A phone number the platform has not seen signs up: a new worker in the sign-up state.
  findOrCreateWorkerForPhone(phoneNumber: string): Worker {
    const known = this.workerByPhone(phoneNumber);
    if (known) return known;
    const id = this.nextId('workers');
    const worker = blankWorker(id, `uid-${randomBytes(8).toString('hex')}`, phoneNumber);
    this.data.workers.push(worker);
    this.createdBySignIn.add(id);
    return worker;
  }
}
