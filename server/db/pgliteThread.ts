/*
 * Runs the embedded database in a worker thread and offers it to callers as a Db. Each call gets a
 * number, waits in a shared map and is settled when the answer with that number arrives. Number 0
 * stands for start-up: the Db is handed out only after the worker reports success under it. Once
 * the worker fails or stops, waiting and later calls are rejected.
 */
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { preparePrivateDir } from './privateFiles';
import type { Db, Queryable } from './types';
import type { WorkerAnswer, WorkerCall } from './workerProtocol';

// The worker needs the TypeScript loader registered in its own thread.
const BOOTSTRAP = `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();
require(${JSON.stringify(path.join(__dirname, 'pgliteWorker.ts'))});`;

/** Rebuilds an error from the worker so that Postgres fields (code, detail, hint) survive the thread hop. */
function toError(answer: NonNullable<WorkerAnswer['error']>): Error {
  return Object.assign(new Error(answer.message), {
    code: answer.code,
    detail: answer.detail,
    hint: answer.hint,
  });
}

/** PGlite in a worker thread, behind the same interface as the in-process adapter. */
export async function openPgliteThread(dataDir?: string): Promise<Db> {
  const repair = dataDir ? (await preparePrivateDir(dataDir)).existing : false;
  const worker = new Worker(BOOTSTRAP, { eval: true, workerData: { dataDir, repair } });
  const pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  let nextId = 1;
  let failure: Error | undefined;

  const failAll = (error: Error) => {
    // An uncaught error in the worker fires 'error' and then 'exit'; keeping the first failure
    // lets later calls report the cause instead of the generic "stopped" message.
    failure ??= error;
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };
  worker.on('error', failAll);
  worker.on('exit', () => failAll(new Error('database worker stopped')));

  const call = <T>(request: WorkerCall): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      if (failure) return reject(failure);
      const id = nextId++;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ ...request, id });
    });

  const db: Db = {
    query: (sql, params) => call({ op: 'query', sql, params }),
    runAs: (settings, sql, params) => call({ op: 'runAs', settings, sql, params }),
    exec: (sql) => call({ op: 'exec', sql }),
    transaction: async (fn) => {
      const tx = await call<number>({ op: 'begin' });
      const handle: Queryable = {
        // Queries inside fn must use this handle. The worker's adapter holds its lock for the
        // whole transaction, so awaiting db.query within fn would never finish.
        query: (sql, params) => call({ op: 'txQuery', tx, sql, params }),
      };
      let result;
      try {
        result = await fn(handle);
      } catch (error) {
        // A failing rollback request is swallowed so that the caller sees the error fn threw.
        await call({ op: 'end', tx, commit: false }).catch(() => undefined);
        throw error;
      }
      await call({ op: 'end', tx, commit: true });
      return result;
    },
    close: async () => {
      // Skipped after a failure, because the call would reject and terminate would then not run.
      if (!failure) await call({ op: 'close' });
      await worker.terminate();
    },
  };

  return new Promise<Db>((resolve, reject) => {
    // Registered in the same tick that creates the worker, so no answer or failure can arrive
    // before this entry exists.
    pending.set(0, {
      resolve: () => resolve(db),
      reject: (error) => {
        void worker.terminate();
        reject(error);
      },
    });
    worker.on('message', (answer: WorkerAnswer) => {
      const waiter = pending.get(answer.id);
      if (!waiter) return;
      pending.delete(answer.id);
      if (answer.error) waiter.reject(toError(answer.error));
      else waiter.resolve(answer.result);
    });
  });
}
