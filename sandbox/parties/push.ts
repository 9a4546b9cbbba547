import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { PushInstallation, PushServiceMessage } from '../seed/push';
import type { Party, PartyContext } from './types';

// The push messaging service: it issues a device token to each installation of the app, holds
// each installation's open event stream, delivers a message sent to a token (keeping it until
// the next connection when none is open), and drops and refreshes tokens.

/** A comment line on every open stream this often, so proxies and browsers keep it open. */
const KEEP_ALIVE_MS = 20_000;

const newToken = () => `push-${randomUUID()}`;

/** The open streams of one sandbox, by installation id (they outlive a reset of the data). */
const streamsOf = new WeakMap<PartyContext, Map<string, Set<ServerResponse>>>();
function streams(ctx: PartyContext): Map<string, Set<ServerResponse>> {
  let found = streamsOf.get(ctx);
  if (!found) {
    found = new Map();
    streamsOf.set(ctx, found);
  }
  return found;
}

const installations = (ctx: PartyContext) => ctx.state.data.push.installations;
const installationOf = (ctx: PartyContext, id: unknown) =>
  typeof id === 'string' ? installations(ctx).find((i) => i.installationId === id) : undefined;
const installationOfToken = (ctx: PartyContext, token: unknown) =>
  typeof token === 'string' && token !== '' ? installations(ctx).find((i) => i.token === token) : undefined;

function write(stream: ServerResponse, event: string, data: unknown): void {
  stream.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
}

function openStreams(ctx: PartyContext, installation: PushInstallation): ServerResponse[] {
  return [...(streams(ctx).get(installation.installationId) ?? [])];
}

/** Tells every open stream of the installation its current token. */
function announceToken(ctx: PartyContext, installation: PushInstallation): void {
  for (const stream of openStreams(ctx, installation)) write(stream, 'token', { token: installation.token });
}

/** A message as the service passes it on: the tray part's two texts and data of texts only. */
export function pushMessageOf(input: unknown): PushServiceMessage | undefined {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return undefined;
  const { notification, data } = input as Record<string, unknown>;
  const message: PushServiceMessage = {};
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  if (data !== undefined) {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    const entries = Object.entries(data as Record<string, unknown>);
    // Like the real services, data values are texts.
    if (!entries.every(([, v]) => typeof v === 'string')) return undefined;
    message.data = Object.fromEntries(entries) as Record<string, string>;
  }
  return message;
}

export type Delivery = 'delivered' | 'waiting' | 'unregistered';

/**
 * Sends a message to a device token: at once on the installation's open streams, else it
 * waits for the next connection. A token the service does not know (never issued or dropped)
 * is "unregistered", as the real services answer.
 */
export function deliverPush(ctx: PartyContext, token: string, message: PushServiceMessage): Delivery {
  const installation = installationOfToken(ctx, token);
  if (!installation) return 'unregistered';
  const open = openStreams(ctx, installation);
  if (open.length === 0) {
    installation.waiting.push(message);
    return 'waiting';
  }
  for (const stream of open) write(stream, 'message', message);
  return 'delivered';
}

export const push: Party = {
  name: 'push',
  prefixes: ['/push'],
  routes(app, ctx) {
    app.addHook('preClose', async () => {
      for (const set of streams(ctx).values()) for (const stream of set) stream.end();
      streams(ctx).clear();
    });

    // A new installation of the app, with its first token.
    app.post('/v1/installations', async (_request, reply) => {
      const installation: PushInstallation = {
        installationId: randomUUID(),
        token: newToken(),
        createdAt: new Date().toISOString(),
        waiting: [],
      };
      installations(ctx).push(installation);
      return reply.code(201).send({ installationId: installation.installationId, token: installation.token });
    });

    // The installation's current token (a dropped one is replaced).
    app.get<{ Params: { id: string } }>('/v1/installations/:id', async (request, reply) => {
      const installation = installationOf(ctx, request.params.id);
      if (!installation) return reply.code(404).send({ Message: 'No such installation.' });
      installation.token ??= newToken();
      return { token: installation.token };
    });

    // The installation's event stream: its token first ("token"), then every message ("message").
    app.get<{ Params: { id: string } }>('/v1/installations/:id/events', async (request, reply) => {
      const installation = installationOf(ctx, request.params.id);
      if (!installation) return reply.code(404).send({ Message: 'No such installation.' });
      // A dropped token is replaced when the installation connects again.
      installation.token ??= newToken();
      reply.hijack();
      const stream = reply.raw;
      stream.writeHead(200, {
        ...(reply.getHeaders() as Record<string, string>),
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      const id = installation.installationId;
      const set = streams(ctx).get(id) ?? new Set();
      streams(ctx).set(id, set.add(stream));
      const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      keepAlive.unref();
      request.raw.on('close', () => {
        clearInterval(keepAlive);
        set.delete(stream);
        if (set.size === 0 && streams(ctx).get(id) === set) streams(ctx).delete(id);
      });
      write(stream, 'token', { token: installation.token });
      const waiting = installation.waiting.splice(0);
      for (const message of waiting) write(stream, 'message', message);
    });
  },

  control(app, ctx) {
    // Every installation, with its token and whether a stream is open.
    app.get('/installations', async () =>
      installations(ctx).map((i) => ({
        installationId: i.installationId,
        token: i.token,
        connected: openStreams(ctx, i).length > 0,
        waiting: i.waiting.length,
      })),
    );
    // Sends one message to a token: { token, notification?: { title, body }, data? }.
    app.post('/send', async (request, reply) => {
      const { token, ...rest } = (request.body ?? {}) as Record<string, unknown>;
      const message = pushMessageOf(rest);
      if (typeof token !== 'string' || !message) {
        return reply.code(400).send({ Message: 'A token and a message of texts are required.' });
      }
      const delivery = deliverPush(ctx, token, message);
      return reply.code(delivery === 'unregistered' ? 404 : 200).send({ delivery });
    });
    // Issues a new token to the token's installation and tells its open streams.
    app.post<{ Params: { token: string } }>('/tokens/:token/refresh', async (request, reply) => {
      const installation = installationOfToken(ctx, request.params.token);
      if (!installation) return reply.code(404).send({ Message: 'No such token.' });
      installation.token = newToken();
      announceToken(ctx, installation);
      return { token: installation.token };
    });
    // Drops a token: messages to it are unregistered until the installation connects again.
    app.delete<{ Params: { token: string } }>('/tokens/:token', async (request, reply) => {
      const installation = installationOfToken(ctx, request.params.token);
      if (!installation) return reply.code(404).send({ Message: 'No such token.' });
      installation.token = null;
      return { ok: true };
    });
  },
};
