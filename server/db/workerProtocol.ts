/*
 * Shapes the messages exchanged with the database worker: a request carries an `id` and an `op`
 * that selects its other fields, and an answer carries a result or an error.
 */
import type { RequestSettings } from './types';

/** Messages between the main thread and the database worker. */
export type WorkerRequest = { id: number } & (
  | { op: 'query'; sql: string; params?: readonly unknown[] }
  | { op: 'runAs'; settings: RequestSettings; sql: string; params: readonly string[] }
  | { op: 'exec'; sql: string }
  | { op: 'begin' }
  | { op: 'txQuery'; tx: number; sql: string; params?: readonly unknown[] }
  | { op: 'end'; tx: number; commit: boolean }
  | { op: 'close' }
);

/**
 * A plain `Omit` on a union keeps only the fields shared by its members; distributing keeps `sql`,
 * `tx` and the rest per `op`.
 */
type DistributiveOmit<T, K extends keyof T> = T extends unknown ? Omit<T, K> : never;
export type WorkerCall = DistributiveOmit<WorkerRequest, 'id'>;

export interface WorkerAnswer {
  /** 0 is the start-up answer. */
  id: number;
  result?: unknown;
  error?: { message: string; code?: string; detail?: string; hint?: string };
}
