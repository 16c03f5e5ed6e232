import { createServer } from 'node:http';
import { developmentSettings } from './plugin.ts';
import { createStandin } from './server.ts';

// The stand-in pool on its own, without the app: `npm run standin`.
const port = Number(process.env.STANDIN_PORT ?? 8787);
const standin = createStandin({ controls: true, settings: developmentSettings() });
createServer((req, res) =>
  standin.middleware(req, res, () => {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  }),
).listen(port, '127.0.0.1', () => console.log(`stand-in pool on http://127.0.0.1:${port}`));
