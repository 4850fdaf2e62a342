/*
 * Turns each HTTP request into a call to the auth or the REST service, and failures into JSON
 * answers. A request passes CORS, URL parsing, the choice of service by path prefix, the API key
 * check and the body read, in that order, and a step that refuses it ends the handling. Errors
 * thrown from the body read onwards go to sendFailure, which answers in the service's own shape;
 * what escapes that lands in the catch of createHandler.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { AuthHttpError, OAuthHttpError, sendAuthError } from './auth/errors';
import { handleAuth } from './auth/routes';
import type { AppContext } from './context';
import { handleCors } from './cors';
import { checkApiKey } from './gateway';
import { readBody, sendJson } from './http';
import { RestHttpError, sendRestError } from './rest/errors';
import { handleRest } from './rest/routes';

type Service = 'auth' | 'rest';

/**
 * Matches the bare prefix or the prefix plus a slash, so "/auth/v1/token" gives auth with path
 * "/token", "/auth/v1" gives "/", and "/auth/v10/token" gives undefined.
 */
function serviceOf(pathname: string): { service: Service; path: string } | undefined {
  for (const service of ['auth', 'rest'] as const) {
    const prefix = `/${service}/v1`;
    if (pathname === prefix || pathname.startsWith(prefix + '/')) {
      return { service, path: pathname.slice(prefix.length) || '/' };
    }
  }
  return undefined;
}

function sendFailure(
  req: IncomingMessage,
  res: ServerResponse,
  service: Service,
  error: unknown,
  ctx: AppContext,
) {
  if (error instanceof AuthHttpError || error instanceof OAuthHttpError)
    return sendAuthError(req, res, error);
  if (error instanceof RestHttpError) return sendRestError(res, error);
  // Unexpected: log the cause for the developer, answer in the service's shape without internals.
  ctx.log(`internal error: ${error instanceof Error ? error.message : String(error)}`);
  if (service === 'auth') {
    return sendAuthError(
      req,
      res,
      new AuthHttpError(
        500,
        'unexpected_failure',
        'Unexpected failure, please check server logs for more information',
      ),
    );
  }
  sendRestError(res, new RestHttpError(500, 'PGRSTX00', 'Internal server error'));
}

async function handle(ctx: AppContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (handleCors(req, res)) return;
  let url: URL;
  try {
    // A request target is usually just a path, so the base supplies the host needed to parse it; a
    // target such as "//" still throws and is answered with 400.
    url = new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return sendJson(res, 400, { message: 'Bad request' });
  }
  const started = performance.now();
  // Path only: query strings may carry an apikey, and bodies carry passwords and tokens.
  res.on('finish', () =>
    ctx.log(
      `${req.method} ${url.pathname} ${res.statusCode} ${(performance.now() - started).toFixed(1)}ms`,
    ),
  );

  const target = serviceOf(url.pathname);
  if (!target) return sendJson(res, 404, { message: 'no Route matched with those values' });
  const gate = checkApiKey(req, url, ctx.keys);
  if (!gate.ok) return sendJson(res, gate.status, gate.body);

  try {
    const body = await readBody(req, ctx.settings.maxBodyBytes);
    if (!body.ok) {
      if (body.reason === 'aborted') {
        ctx.log(`${req.method} ${url.pathname} client abort: the connection closed mid-body`);
        return;
      }
      const limit = `Request bodies are limited to ${ctx.settings.maxBodyBytes} bytes`;
      // Thrown rather than sent, so that the catch below answers through sendFailure in the
      // service's error shape.
      throw target.service === 'auth'
        ? new AuthHttpError(413, 'request_too_large', limit)
        : new RestHttpError(413, 'PGRST413', 'Payload Too Large', null, limit);
    }
    const request = { ctx, req, res, url, path: target.path, body: body.body };
    if (target.service === 'auth') await handleAuth({ ...request, keyRole: gate.keyRole });
    else await handleRest(request);
  } catch (error) {
    sendFailure(req, res, target.service, error, ctx);
  }
}

export function createHandler(ctx: AppContext): RequestListener {
  return (req, res) => {
    handle(ctx, req, res).catch((error: unknown) => {
      ctx.log(`internal error: ${error instanceof Error ? error.message : String(error)}`);
      // Once headers are out a second answer cannot be sent, so the connection is cut and the
      // client sees a broken response, not a seemingly complete one.
      if (!res.headersSent) sendJson(res, 500, { message: 'An unexpected error occurred' });
      else res.destroy();
    });
  };
}
