import type { CollectorEvent } from '../seed/collector';
import type { Party } from './types';

/** The most records kept; the oldest go first. */
const MAX_EVENTS = 1000;

/**
 * A beacon's body as a record: browsers send beacons as text/plain, which arrives as a
 * text or as raw bytes; a JSON request arrives parsed.
 */
function recordOf(body: unknown): CollectorEvent | undefined {
  let value = body;
  if (Buffer.isBuffer(value)) value = value.toString('utf8');
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as CollectorEvent;
}

/** The crash reporting and analytics collector: it keeps every record it receives. */
export const collector: Party = {
  name: 'collector',
  prefixes: ['/collector'],
  routes(app, ctx) {
    app.post('/v1/events', async (request, reply) => {
      const record = recordOf(request.body);
      if (!record) return reply.code(400).send({ Message: 'The body must be a JSON record' });
      const { events } = ctx.state.data.collector;
      events.push({ ...record, receivedAt: new Date().toISOString() });
      if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
      return reply.code(204).send();
    });
  },
  control(app, ctx) {
    // Everything received, oldest first; `kind` ("crash", "analytics") narrows it.
    app.get<{ Querystring: { kind?: string } }>('/events', async (request) => {
      const { kind } = request.query;
      const { events } = ctx.state.data.collector;
      return kind ? events.filter((event) => event.kind === kind) : events;
    });
    // The crash reports alone.
    app.get('/reports', async () => ctx.state.data.collector.events.filter((event) => event.kind === 'crash'));
    app.delete('/events', async () => {
      ctx.state.data.collector.events = [];
      return { ok: true };
    });
  },
};
