/*
 * Stops a child's whole process group, and polls a URL until it answers.
 */
import type { ChildProcess } from 'node:child_process';

export function stopChild(child: ChildProcess | undefined, graceMs?: number): Promise<void>;
export function waitForHttp(
  url: string,
  timeoutMs?: number,
  headers?: Record<string, string>,
): Promise<void>;
