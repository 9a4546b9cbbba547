import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { FaultTable, type FaultInput } from './faults';
import { parties } from './parties';
import { RequestLog } from './requestLog';
import { loadSettings, type SandboxSettings } from './settings';
import { createState } from './state';

export const CONTROL_PREFIX = '/__sandbox';
/** Where development-only pages are served, when a folder of them is given. */
export const DEV_PAGES_PREFIX = '/__dev/';

/** Headers the app sends besides the standard ones. */
const APP_HEADERS = ['Content-Type', 'Authorization', 'ULO-App-Id', 'ULO-App-Version', 'ULO-App-Platform', 'apiKey'];

/** Hashed build assets never change under their name; everything else is checked on every load. */
const ASSET_CACHE = 'public, max-age=31536000, immutable';
const PAGE_CACHE = 'no-cache';

/**
 * The built app served as a real host serves it: the build's pre-compressed files (.br, .gz)
 * to a browser that accepts them, hashed assets cached as immutable, the page revalidated,
 * and no source map published.
 */
const APP_HOSTING = (root: string) => ({
  root,
  prefix: '/',
  wildcard: false,
  preCompressed: true,
  cacheControl: false,
  allowedPath: (pathName: string) => !pathName.endsWith('.map'),
  setHeaders: (reply: FastifyReply, path: string) => {
    const assets = `${resolve(root, 'assets')}/`;
    reply.header('Cache-Control', path.startsWith(assets) ? ASSET_CACHE : PAGE_CACHE);
  },
});

export interface SandboxOptions {
  /** Folder of the built app to serve; nothing is served when absent or missing. */
  distDir?: string;
  /** Print one line per request to standard output. */
  logRequests?: boolean;
  /** Folder of built development-only pages (the kit gallery), served under /__dev/ when present. */
  devPagesDir?: string;
  /** Replaces values otherwise read from the build configuration files. */
  settings?: Partial<SandboxSettings>;
}

export interface Sandbox {
  app: FastifyInstance;
  faults: FaultTable;
  requests: RequestLog;
  reset(): void;
}

const partyPrefixes = parties.flatMap((p) => p.prefixes);

function isPartyPath(path: string): boolean {
  return partyPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

function pathOf(request: FastifyRequest): string {
  const raw = request.raw.url ?? '/';
  const q = raw.indexOf('?');
  return q === -1 ? raw : raw.slice(0, q);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The local stand-ins of every remote server, with the control API and the built app. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  const faults = new FaultTable();
  const requests = new RequestLog();
  const ctx = { state: createState(), settings: { ...loadSettings(), ...options.settings } };
  const reset = () => {
    ctx.state.data = createState().data;
    faults.clear();
    requests.clear();
  };

  await app.register(cors, { origin: true, allowedHeaders: APP_HEADERS, exposedHeaders: ['Content-Type'] });

  // Raw bytes (pictures and files) arrive under their own MIME types.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (!isPartyPath(path) || request.method === 'OPTIONS') return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      // An in-process request (inject) has no real socket: ending its response is its drop.
      if (typeof request.raw.socket?.destroy === 'function') request.raw.socket.destroy();
      else reply.raw.destroy();
      return;
    }
    if (fault.noBody) {
      await reply.code(fault.status ?? 200).send();
    } else if (fault.status !== undefined) {
      await reply.code(fault.status).send(fault.body ?? {});
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request);
    if (!isPartyPath(path) || request.method === 'OPTIONS') return;
    const body = Buffer.isBuffer(request.body) ? { bytes: request.body.length } : request.body;
    requests.add({
      time: new Date().toISOString(),
      method: request.method,
      path,
      query: { ...(request.query as Record<string, string>) },
      headers: Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, String(v)])),
      body: body ?? null,
      status: reply.statusCode,
    });
    if (options.logRequests) {
      // Paths only: queries and headers can carry session ids and tokens.
      console.log(JSON.stringify({ at: 'sandbox', method: request.method, path, status: reply.statusCode }));
    }
  });

  for (const party of parties) {
    for (const prefix of party.prefixes) {
      await app.register(
        async (scope) => {
          party.routes(scope, ctx);
        },
        { prefix },
      );
    }
  }

  await app.register(
    async (control) => {
      control.post('/reset', async () => {
        reset();
        return { ok: true };
      });
      control.post<{ Body: FaultInput }>('/faults', async (request, reply) => {
        try {
          return faults.add(request.body);
        } catch (error) {
          return reply.code(400).send({ Message: (error as Error).message });
        }
      });
      control.get('/faults', async () => faults.list());
      control.delete('/faults', async () => {
        faults.clear();
        return { ok: true };
      });
      control.get<{ Querystring: { path?: string; method?: string } }>('/requests', async (request) =>
        requests.find(request.query.path, request.query.method),
      );
      control.delete('/requests', async () => {
        requests.clear();
        return { ok: true };
      });
      for (const party of parties) {
        if (!party.control) continue;
        await control.register(
          async (scope) => {
            party.control?.(scope, ctx);
          },
          { prefix: `/${party.name}` },
        );
      }
    },
    { prefix: CONTROL_PREFIX },
  );

  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const serveApp = distDir !== undefined && existsSync(resolve(distDir, 'index.html'));
  if (serveApp) {
    await app.register(fastifyStatic, APP_HOSTING(distDir));
  }

  const devPagesDir = options.devPagesDir ? resolve(options.devPagesDir) : undefined;
  if (devPagesDir !== undefined && existsSync(devPagesDir)) {
    await app.register(fastifyStatic, { root: devPagesDir, prefix: DEV_PAGES_PREFIX, decorateReply: false });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request);
    // The app's own addresses (deep links, reloads) all load the app.
    if (
      serveApp &&
      request.method === 'GET' &&
      !isPartyPath(path) &&
      !path.startsWith(CONTROL_PREFIX) &&
      !path.startsWith(DEV_PAGES_PREFIX) &&
      // A missing build file (or a source map, never published) is not a page of the app.
      !path.startsWith('/assets/')
    ) {
      return reply.type('text/html').header('Cache-Control', PAGE_CACHE).sendFile('index.html');
    }
    return reply.code(404).send({ ErrorCode: 'NOT_FOUND', Message: `No route ${request.method} ${path}` });
  });

  return { app, faults, requests, reset };
}
