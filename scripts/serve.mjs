// Serves the built site: the landing page at "/" and the application at "/app/".
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = resolve(root, process.env.BUILD_DIR || 'dist');
const argPort = process.argv.indexOf('--port');
const port = Number(argPort > 0 ? process.argv[argPort + 1] : process.env.PORT || 4173);
const host = process.env.HOST || '127.0.0.1';

if (!existsSync(`${dist}/app/index.html`)) {
  console.error('No hay compilación en dist/: ejecuta antes "npm run build".');
  process.exit(1);
}

// Built files carry a hash of their content in their name, so a browser may keep them for good; every
// other file (the pages, the manifest, the icons) is checked again on each visit.
const hashed = /^\/[\w-]+\/assets\//;

const files = sirv(dist, {
  dev: false,
  etag: true,
  extensions: ['html'],
  // The build writes a brotli and a gzip copy of each text file; sirv sends the one the browser accepts.
  brotli: true,
  gzip: true,
  setHeaders(res, pathname) {
    res.setHeader(
      'Cache-Control',
      hashed.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  },
});

createServer((req, res) => {
  // "/app" without the slash would break the page's relative addresses.
  if (req.url === '/app') {
    res.writeHead(301, { Location: '/app/' });
    res.end();
    return;
  }
  files(req, res, () => {
    res.statusCode = 404;
    res.end('No encontrado');
  });
}).listen(port, host, () => {
  console.log(`torvik en http://${host}:${port}/  (aplicación en http://${host}:${port}/app/)`);
});
