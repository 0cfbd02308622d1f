// npm start: builds the web app and serves it with the demo API on http://localhost:8090.
//   --no-export        serve the existing dist/ without building again
//   PORT, HOST         where to listen (default 8090 on 127.0.0.1; HOST=0.0.0.0 lets a phone on the
//                      same network reach it)
//   DEMO_APP_VERSION   start with the "update" or "maintenance" notice

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_DIST_DIR, DEFAULT_PORT, startDemoServer } from '../demo-api/server.mjs';
import { DEMO_EMAIL_CODE } from '../demo-api/routes/accounts.mjs';
import { accountLines } from './lib/demoAccounts.mjs';
import { REPO_ROOT, exportWeb } from './lib/webExport.mjs';

const port = Number(process.env.PORT ?? DEFAULT_PORT);
const host = process.env.HOST ?? '127.0.0.1';

if (!process.argv.includes('--no-export')) {
  console.log('Building the web app (expo export)...');
  await exportWeb({ outputDir: DEFAULT_DIST_DIR });
}

let running;
try {
  running = await startDemoServer({
    port,
    host,
    appVersionMode: process.env.DEMO_APP_VERSION,
    log: process.env.DEMO_API_QUIET ? undefined : (line) => console.log(line),
  });
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is already in use; set PORT to another one.`
      : error,
  );
  process.exit(1);
}

const stop = () => running.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log(`\nZarvelo is running at ${running.url}\n`);
// The server is up; nothing in the printout below may take it down.
try {
  const { accounts } = JSON.parse(
    readFileSync(path.join(REPO_ROOT, 'demo-api', 'seed', 'accounts.json'), 'utf8'),
  );
  console.log('Demo accounts: open the Join Us tab, then the door named beside each account.');
  for (const line of accountLines(accounts)) console.log(line);
} catch (error) {
  console.error(`(The demo accounts could not be listed: ${error.message}; see the README.)`);
}
console.log(`  e-mail code for sign-up and password reset: ${DEMO_EMAIL_CODE}`);
console.log('\nPress Ctrl+C to stop.\n');
