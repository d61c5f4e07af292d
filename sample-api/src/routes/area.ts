import type { FastifyInstance } from 'fastify';

export default async function areaRoutes(app: FastifyInstance): Promise<void> {
  app.get('/area/defaultArea', async () => app.sample.state.app.defaultArea);

  // The whole three-level tree; "/area/all/" is the same route.
  app.get('/area/all', async () => app.sample.state.areas);
}
