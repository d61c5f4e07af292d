/*
 * Answers a health probe with a fixed status and the version check with a copy of the stored
 * version; the schema demands a known `os`, which doesn't alter the answer.
 */
import type { FastifyInstance } from 'fastify';

// The app's own housekeeping: health and the version check.
export default async function appRoutes(app: FastifyInstance): Promise<void> {
  app.get('/health', async () => ({ status: 'ok' }));

  app.get(
    '/app/version/last',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { os: { type: 'string', enum: ['android', 'ios'] } },
          required: ['os'],
        },
      },
    },
    async () => ({ ...app.sample.state.app.version }),
  );
}
