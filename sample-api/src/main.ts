// npm run api: the sample API host on 127.0.0.1, port PORT (8088 by default; 0 picks a free one).
import { buildServer } from './server.ts';

const raw = process.env.PORT ?? '8088';
const port = Number(raw);
// The digit test catches what Number lets through: an empty PORT would become 0 and "1e3" would
// become 1000.
if (!/^\d+$/.test(raw) || port > 65535) {
  console.error(`PORT must be a port number, not "${raw}"`);
  process.exit(1);
}

const app = buildServer({
  logger: { level: 'warn' },
  testControls: process.env.QUILMO_SAMPLE_TEST_CONTROLS === '1',
});
try {
  await app.listen({ host: '127.0.0.1', port });
} catch (err) {
  console.error(`the sample API host could not listen on port ${port}:`, (err as Error).message);
  process.exit(1);
}
const address = app.server.address();
/**
 * With port 0 the bound port is known only after listening, so it's read from the server.
 */
const actual = typeof address === 'object' && address ? address.port : port;
console.log(`listening on http://127.0.0.1:${actual}`);

const stop = () => {
  // Exits even when closing fails.
  app.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
