// npm start: builds the web app and serves it with the demo API on http://localhost:8090.
//   --no-export        serve the existing dist/ without building again
//   PORT, HOST         where to listen (default 8090 on 127.0.0.1; HOST=0.0.0.0 lets a phone on the
//                      same network reach it)
//   DEMO_APP_VERSION   start with the "update" or "maintenance" notice

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_DIST_DIR, DEFAULT_PORT, startDemoServer } from '../demo-api/server.mjs';
import { DEMO_EMAIL_CODE } from '../demo-api/routes/accounts.mjs';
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

const { accounts } = JSON.parse(
  readFileSync(path.join(REPO_ROOT, 'demo-api', 'seed', 'accounts.json'), 'utf8'),
);
console.log(`\nZarvelo is running at ${running.url}\n`);
console.log('Demo accounts: open the Join Us tab, then the door named beside each account.');
const PARENT_ROLE = 3;
for (const { kind, password, pin, record } of accounts) {
  // The parent form takes an e-mail address only; the kid form takes the username too.
  const parent = record.role === PARENT_ROLE;
  const login = parent
    ? record.email
    : [record.email, record.username].filter(Boolean).join(' or ');
  const door = parent ? 'As Parent' : 'As Kid';
  console.log(
    `  ${kind.padEnd(18)} ${door.padEnd(10)} ${login}  password ${password}${pin ? `, PIN ${pin}` : ''}`,
  );
}
console.log(`  e-mail code for sign-up and password reset: ${DEMO_EMAIL_CODE}`);
console.log('\nPress Ctrl+C to stop.\n');

const stop = () => running.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
