// A start-up bench server in a process of its own, so that neither the browser driver nor the
// other server holds back its answers (as on a real network, where the app's files and its API
// come from different machines):
//   node scripts/bench-serve.mjs api PORT        the sample API host on PORT
//   node scripts/bench-serve.mjs static DIR...   a static server for each directory
// Prints {"ports":[...]} once listening; runs until killed.
import { startHost } from '../e2e/helpers.mjs';
import { serveStatic } from './static-server.mjs';

const [kind, ...args] = process.argv.slice(2);
if (kind === 'api') {
  await startHost(Number(args[0]));
  console.log(JSON.stringify({ ports: [Number(args[0])] }));
} else {
  const servers = await Promise.all(args.map((dir) => serveStatic(dir, 0)));
  console.log(JSON.stringify({ ports: servers.map((s) => s.address().port) }));
}
