/**
 * Worker-thread host for the embedded database: PGlite's WASM runs here, so that HTTP handling on the main
 * thread and SQL execution overlap. Speaks a small request/answer protocol with `pgliteThread.ts`.
 */
import { parentPort, workerData } from 'node:worker_threads';

import { openPglite } from './pglite';
import { makePrivate, maskFileModes } from './privateFiles';
import type { Db, Queryable } from './types';
import type { WorkerAnswer, WorkerRequest } from './workerProtocol';

const port = parentPort;
if (!port) throw new Error('pgliteWorker must run in a worker thread');

/**
 * Thrown to make db.transaction roll back on request; a unique symbol cannot be confused with a
 * real error.
 */
const ROLLBACK = Symbol('rollback');

interface OpenTransaction {
  tx: Queryable;
  finish: (commit: boolean) => void;
  done: Promise<void>;
}

/**
 * Anything can be thrown, so each field is checked: a thrown null gives the message "null", and a
 * code that is not a string is dropped.
 */
function describeError(error: unknown): WorkerAnswer['error'] {
  const e = error as { message?: unknown; code?: unknown; detail?: unknown; hint?: unknown };
  return {
    message: typeof e?.message === 'string' ? e.message : String(error),
    code: typeof e?.code === 'string' ? e.code : undefined,
    detail: typeof e?.detail === 'string' ? e.detail : undefined,
    hint: typeof e?.hint === 'string' ? e.hint : undefined,
  };
}

async function serve(db: Db) {
  const transactions = new Map<number, OpenTransaction>();
  let nextTx = 1;

  // Splits the callback-style transaction into separate begin, txQuery and end requests. The
  // callback waits on a promise whose resolver is stored as `finish`, so the transaction and the
  // adapter's lock stay held until end arrives. Other callers' queries wait meanwhile.
  async function begin(): Promise<number> {
    const id = nextTx++;
    let opened!: () => void;
    const ready = new Promise<void>((resolve) => (opened = resolve));
    const done = db
      .transaction(async (tx) => {
        const commit = await new Promise<boolean>((finish) => {
          // This reads `done` while its own declaration is still being evaluated, so
          // db.transaction must not run the callback synchronously.
          transactions.set(id, { tx, finish, done });
          opened();
        });
        if (!commit) throw ROLLBACK;
      })
      .catch((error: unknown) => {
        // A requested rollback counts as success; any other error, such as a failed commit, keeps
        // `done` rejected.
        if (error !== ROLLBACK) throw error;
      });
    // If BEGIN itself fails, `ready` never resolves: surface that failure instead.
    await Promise.race([
      ready,
      done.then(() => Promise.reject(new Error('transaction did not start'))),
    ]);
    return id;
  }

  async function handle(request: WorkerRequest): Promise<unknown> {
    switch (request.op) {
      case 'query':
        return db.query(request.sql, request.params);
      case 'runAs':
        return db.runAs(request.settings, request.sql, request.params);
      case 'exec':
        return db.exec(request.sql);
      case 'begin':
        return begin();
      case 'txQuery': {
        const open = transactions.get(request.tx);
        if (!open) throw new Error(`no open transaction ${request.tx}`);
        return open.tx.query(request.sql, request.params);
      }
      case 'end': {
        const open = transactions.get(request.tx);
        if (!open) throw new Error(`no open transaction ${request.tx}`);
        // Removed before finishing, so a second end or a late txQuery for this number is refused.
        transactions.delete(request.tx);
        open.finish(request.commit);
        // The answer waits until the commit or rollback has completed; a failed commit rejects
        // here and becomes the error of the end call.
        await open.done;
        return undefined;
      }
      case 'close':
        await db.close();
        return undefined;
    }
  }

  const fail = (id: number, error: unknown) =>
    port?.postMessage({ id, error: describeError(error) } satisfies WorkerAnswer);
  // Requests are not handled one after another: txQuery and end must get through while other calls
  // queue for the lock, or an open transaction could never finish.
  port?.on('message', (request: WorkerRequest) => {
    handle(request).then(
      (result) => {
        // A result too deep to copy between threads must still be answered, or its caller waits for ever.
        try {
          port?.postMessage({ id: request.id, result } satisfies WorkerAnswer);
        } catch (error) {
          fail(request.id, error);
        }
      },
      (error: unknown) => fail(request.id, error),
    );
  });
}

const { dataDir, repair } = workerData as { dataDir?: string; repair: boolean };
// The mask must be in place before PGlite opens the directory, since files created earlier would
// keep their own modes.
if (dataDir) maskFileModes();
openPglite(dataDir).then(
  async (db) => {
    // Old files are made private before the ready answer, so no caller gets the database until
    // that pass is over.
    if (dataDir && repair) await makePrivate(dataDir);
    await serve(db);
    port.postMessage({ id: 0, result: 'ready' } satisfies WorkerAnswer);
  },
  (error: unknown) =>
    port.postMessage({ id: 0, error: describeError(error) } satisfies WorkerAnswer),
);
