import { originOf } from '../origin';
import { ORIGIN_TOKEN } from '../seed/remoteConfig';
import type { Party } from './types';

function isTextRecord(body: unknown): body is Record<string, string> {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.values(body).every((value) => typeof value === 'string')
  );
}

/** The remote configuration service: one JSON record of values (texts). */
export const remoteConfig: Party = {
  name: 'remoteConfig',
  prefixes: ['/remote-config'],
  routes(app, ctx) {
    app.get('/v1/values', async (request, reply) => {
      const origin = originOf(request);
      const values = Object.fromEntries(
        Object.entries(ctx.state.data.remoteConfig.values).map(([key, value]) => [
          key,
          value.split(ORIGIN_TOKEN).join(origin),
        ]),
      );
      return reply.header('Cache-Control', 'no-store').send(values);
    });
  },
  control(app, ctx) {
    // The values as stored (with `{origin}` unreplaced).
    app.get('/values', async () => ctx.state.data.remoteConfig.values);
    // Replaces every value for the rest of the test (a reset brings the seed back).
    app.put<{ Body: unknown }>('/values', async (request, reply) => {
      if (!isTextRecord(request.body)) {
        return reply.code(400).send({ Message: 'The values must be a JSON record of texts' });
      }
      ctx.state.data.remoteConfig.values = Object.fromEntries(Object.entries(request.body));
      return ctx.state.data.remoteConfig.values;
    });
  },
};
