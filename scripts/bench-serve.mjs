// The start-up bench's servers, in a process of their own so that the browser driver's work
// does not hold back the answers: the sample API host on the given port and a static server
// for each given directory. Prints {"ports":[...]} once everything listens; runs until killed.
import { startHost } from '../e2e/helpers.mjs';
import { serveStatic } from './static-server.mjs';

const [apiPort, ...dirs] = process.argv.slice(2);
await startHost(Number(apiPort));
const servers = await Promise.all(dirs.map((dir) => serveStatic(dir, 0)));
console.log(JSON.stringify({ ports: servers.map((s) => s.address().port) }));
