// Serves the exported web build (dist/) on 127.0.0.1 only.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import handler from 'serve-handler';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : process.env.PORT || 8080);

const server = http.createServer((req, res) =>
  handler(req, res, {
    public: root,
    cleanUrls: true,
    rewrites: [{ source: '**', destination: '/index.html' }],
  }),
);
server.listen(port, '127.0.0.1', () => {
  console.log(`Pofi is served at http://127.0.0.1:${port}`);
});
