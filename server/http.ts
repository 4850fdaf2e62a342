import type { IncomingMessage, ServerResponse } from 'node:http';

export type BodyResult = { ok: true; body: Buffer } | { ok: false; reason: 'tooLarge' | 'aborted' };

/**
 * How much of an oversized upload is still read, and thrown away, after the 413 is sent. Closing the
 * connection while the client is still sending makes its TCP stack see a reset before it reads the answer;
 * the bound keeps a hostile upload from holding the connection open for ever.
 */
export const DISCARD_LIMIT = { bytes: 64 * 1024 * 1024, ms: 10_000 };

/**
 * Collects the request body. Past `limit` bytes (declared or counted, so a chunked upload too) nothing more
 * is kept: the rest is read and dropped within DISCARD_LIMIT, then the connection is cut.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<BodyResult> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    let discarded = 0;
    let timer: NodeJS.Timeout | undefined;
    const settle = (result: BodyResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    const tooLarge = () => {
      chunks.length = 0;
      settle({ ok: false, reason: 'tooLarge' });
      timer = setTimeout(() => req.socket.destroy(), DISCARD_LIMIT.ms);
      timer.unref();
    };

    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) tooLarge();
    req.on('data', (chunk: Buffer) => {
      if (settled) {
        discarded += chunk.length;
        if (discarded > DISCARD_LIMIT.bytes) req.socket.destroy();
        return;
      }
      size += chunk.length;
      if (size > limit) return tooLarge();
      chunks.push(chunk);
    });
    req.on('end', () => {
      clearTimeout(timer);
      settle({ ok: true, body: Buffer.concat(chunks) });
    });
    // The client went away before the body was complete (reset, or closed mid-upload).
    req.on('error', () => settle({ ok: false, reason: 'aborted' }));
    req.on('close', () => {
      clearTimeout(timer);
      if (!req.complete) settle({ ok: false, reason: 'aborted' });
    });
  });
}

export type Headers = Record<string, string>;

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Headers = {},
): void {
  sendRaw(res, status, JSON.stringify(body), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  body: string | null,
  headers: Headers = {},
): void {
  if (res.headersSent) return;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.statusCode = status;
  res.end(body ?? undefined);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function bearerToken(req: IncomingMessage): string | undefined {
  const auth = header(req, 'authorization');
  const match = auth ? /^Bearer\s+(\S+)\s*$/i.exec(auth) : null;
  return match?.[1];
}
