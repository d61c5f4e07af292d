import type { FastifyInstance } from 'fastify';

import { ApiError, FAILURES } from '../errors.ts';

// Test-only controls, registered only when the server is built with `testControls`.
// In-process tests use `app.sample` directly; these serve a host run as a separate process.
export default async function testControlRoutes(app: FastifyInstance): Promise<void> {
  app.get('/__test/requests', async () => app.sample.requests);

  app.delete('/__test/requests', async () => {
    app.sample.requests.length = 0;
    return {};
  });

  app.post('/__test/reset', async () => {
    app.sample.reset();
    return {};
  });

  app.post(
    '/__test/version',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            releaseTime: { type: 'number' },
            androidUrl: { type: 'string' },
            iosUrl: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const version = app.sample.state.app.version;
      Object.assign(version, request.body);
      return { ...version };
    },
  );

  app.post(
    '/__test/token',
    {
      schema: {
        body: {
          type: 'object',
          properties: { customerId: { type: 'number' } },
          required: ['customerId'],
        },
      },
    },
    async (request) => {
      const { customerId } = request.body as { customerId: number };
      if (!app.sample.state.customers.some((c) => c.id === customerId)) {
        throw new ApiError(FAILURES.noCustomer);
      }
      return { token: app.sample.issueToken(customerId) };
    },
  );
}
