// A small static host for a built app, compressing as a production host would (brotli, else
// gzip), so the bytes the browser counts are the bytes a phone would download.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
/**
 * Extensions worth compressing; the PNG, GIF, JPEG, ICO and WOFF2 files in the table go out as
 * they are.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

/**
 * Resolves to the listening server, which the caller has to close. Bodies are kept per file and
 * encoding for as long as the server lives, so a rebuilt app needs a new server.
 */
export function serveStatic(root, port, host = '127.0.0.1') {
  const cache = new Map();

  async function load(file, encoding) {
    const key = `${file}|${encoding}`;
    if (!cache.has(key)) {
      const raw = await readFile(file);
      const body =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw;
      cache.set(key, body);
    }
    return cache.get(key);
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://host');
      // Decoding comes before normalizing so that encoded separators are resolved too:
      // /a%2F..%2Fb.js becomes /b.js.
      let rel = path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
      let ext = path.extname(rel);
      // Deep links get the start page, as the app's host does.
      if (!ext) {
        rel = '/index.html';
        ext = '.html';
      }
      const file = path.join(root, rel);
      // The trailing separator keeps a sibling such as dist-old from passing as dist. The root is
      // resolved here but not in the join above, so it has to be given as an absolute path.
      if (!file.startsWith(path.resolve(root) + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      const accepted = String(req.headers['accept-encoding'] ?? '');
      // Brotli wins when both are accepted: "gzip, deflate, br" gives br.
      const encoding = !COMPRESSIBLE.has(ext) ? null : /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
      const body = await load(file, encoding);
      res.writeHead(200, {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': 'no-cache',
        vary: 'accept-encoding',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      res.end(body);
    } catch {
      // A file that cannot be read and a malformed percent escape both end here.
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
