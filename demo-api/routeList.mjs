// The API routes the demo serves, relative to /api/. Run as a script it prints them as JSON, so a
// test outside Node's module system (the app's Jest tests) can read them.
import { fileURLToPath } from 'node:url';

import { createRouter } from './lib/router.mjs';
import { AREAS } from './routes/index.mjs';

export function apiRoutes() {
  const api = createRouter();
  for (const area of AREAS) area(api, createRouter());
  return api.list();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.stdout.write(JSON.stringify(apiRoutes()));
}
