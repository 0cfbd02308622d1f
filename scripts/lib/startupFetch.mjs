// The page's own start on the guest's first requests: a small script, loaded beside the app's, that
// asks for them while the app's script is still on its way (src/platform/startupFetches.ts takes
// the answers). A page with a saved sign-in asks for nothing: its requests go signed.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const LIST = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../src/platform/startupFetches.json',
);

export const STARTUP_FETCH_MARK = 'data-startup-fetch';

/** The script's code, for an API at `apiUrl` (else the page's own origin, as the app reads it). */
export function startupFetchCode({ apiUrl, savedStateKey, tokenKey, paths }) {
  const base = apiUrl ? (apiUrl.endsWith('/') ? apiUrl : `${apiUrl}/`) : '';
  // As hasSavedSignIn in src/platform/startupFetches.ts reads it.
  return `(function(){try{var s=window.localStorage;if(s.getItem(${JSON.stringify(tokenKey)}))return;var r=JSON.parse(s.getItem(${JSON.stringify(savedStateKey)})||"null");if(r&&r.user&&r.user.token)return;}catch(e){return;}
var base=${JSON.stringify(base)}||location.origin+"/api/",answers={};
${JSON.stringify(paths)}.forEach(function(p){answers[base+p]=fetch(base+p,{headers:{Accept:"application/json, text/plain, */*"}}).catch(function(){return null;});});
window.__startupFetches=answers;})();
`;
}

/**
 * Writes the script into the export's scripts and names it in the page's head, so the browser
 * runs it as soon as it arrives, before the app's own scripts.
 */
export function addStartupFetch(dir, apiUrl = process.env.EXPO_PUBLIC_API_URL?.trim()) {
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(STARTUP_FETCH_MARK)) return;
  const list = JSON.parse(readFileSync(LIST, 'utf8'));
  const code = startupFetchCode({ apiUrl, ...list });
  const hash = createHash('sha256').update(code).digest('hex').slice(0, 16);
  const address = `/_expo/static/js/web/startup-fetch-${hash}.js`;
  writeFileSync(path.join(dir, address), code);
  const head = html.indexOf('</head>');
  if (head === -1) throw new Error('index.html has no head');
  const tag = `<script src="${address}" async ${STARTUP_FETCH_MARK}></script>`;
  writeFileSync(indexFile, html.slice(0, head) + tag + html.slice(head));
}
