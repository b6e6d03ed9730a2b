import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage } from 'node:http';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Serves an exported web build from the API's own origin, so the partner's session cookie reaches the app.
// Answers null for requests it does not serve; app routes that are no file get index.html.
export function webRootReply(root: string, req: IncomingMessage, pathname: string): Reply | null {
  if (req.method !== 'GET') {
    return null;
  }
  const base = path.resolve(root);
  let file = path.resolve(base, `.${decodeURIComponent(pathname)}`);
  const isFile = file.startsWith(base + path.sep) && existsSync(file) && statSync(file).isFile();
  if (!isFile) {
    if (!String(req.headers.accept ?? '').includes('text/html')) {
      return null;
    }
    file = path.join(base, 'index.html');
    if (!existsSync(file)) {
      return null;
    }
  }
  return {
    status: 200,
    bytes: readFileSync(file),
    contentType: TYPES[path.extname(file)] ?? 'application/octet-stream',
  };
}
