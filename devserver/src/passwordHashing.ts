import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

// Plain JavaScript, so the worker starts the same under tsx and jest.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, length }) => {
  try {
    parentPort.postMessage({ id, hash: scryptSync(password, salt, length) });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
`;

interface Pending {
  resolve: (hash: Buffer) => void;
  reject: (error: Error) => void;
}

interface HashWorker {
  worker: Worker;
  pending: Map<number, Pending>;
}

/**
 * scrypt on threads of its own. On libuv's pool (4 threads) a burst of log-ins took every thread,
 * and the file server, which reads files on that pool too, waited behind it.
 */
class ScryptPool {
  private readonly workers: HashWorker[] = [];
  private nextId = 1;

  constructor(private readonly size: number) {}

  hash(password: string, salt: Buffer, length: number): Promise<Buffer> {
    const target = this.leastBusy();
    const id = this.nextId++;
    return new Promise<Buffer>((resolve, reject) => {
      target.pending.set(id, { resolve, reject });
      target.worker.ref();
      target.worker.postMessage({ id, password, salt, length });
    });
  }

  private leastBusy(): HashWorker {
    if (this.workers.length < this.size && this.workers.every((w) => w.pending.size > 0)) {
      return this.start();
    }
    return this.workers.reduce((a, b) => (b.pending.size < a.pending.size ? b : a));
  }

  private start(): HashWorker {
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    const entry: HashWorker = { worker, pending: new Map() };
    worker.on('message', (answer: { id: number; hash?: Uint8Array; error?: string }) => {
      const task = entry.pending.get(answer.id);
      entry.pending.delete(answer.id);
      // An idle worker must not keep the process (or a test run) alive.
      if (entry.pending.size === 0) worker.unref();
      if (!task) return;
      if (answer.hash)
        task.resolve(Buffer.from(answer.hash.buffer, answer.hash.byteOffset, answer.hash.length));
      else task.reject(new Error(answer.error ?? 'Hashing failed'));
    });
    const fail = (error: Error) => {
      this.workers.splice(this.workers.indexOf(entry), 1);
      for (const task of entry.pending.values()) task.reject(error);
      entry.pending.clear();
    };
    worker.on('error', fail);
    worker.on('exit', (code) => {
      if (this.workers.includes(entry)) fail(new Error(`Hashing worker stopped (${code})`));
    });
    this.workers.push(entry);
    return entry;
  }
}

// Leave a core for the server itself.
const pool = new ScryptPool(Math.max(1, Math.min(2, availableParallelism() - 1)));

/** scrypt of a password, computed off both the event loop and libuv's pool. */
export function scryptApart(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return pool.hash(password, salt, length);
}
