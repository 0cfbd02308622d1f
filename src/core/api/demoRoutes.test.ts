// Every path the app can call is one the demo API serves, so a renamed route fails here and not
// only in a browser. The demo API is Node ESM; its route list is read through a small script.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { ENDPOINTS, type EndpointKey } from './endpoints';

interface DemoRoute {
  method: string;
  path: string;
}

const ROOT = path.resolve(__dirname, '../../..');

const demoRoutes: DemoRoute[] = JSON.parse(
  execFileSync(process.execPath, [path.join(ROOT, 'demo-api/routeList.mjs')], {
    encoding: 'utf8',
  }),
);

/** Called with more than an id after the table's path. */
const CALL_SHAPES: Partial<Record<EndpointKey, (base: string) => string>> = {
  USER_CLASSROOM_ASSIGMENTS: (base) => `${base}7/assignments`,
  CART_ITEM_HANDLING: (base) => `${base}7/1`,
};

/**
 * Paths the demo API leaves out on purpose. Each names why; keep it short, a route the demo lacks
 * by mistake belongs in the demo API, not here.
 */
const NOT_SERVED: Partial<Record<EndpointKey, string>> = {
  // Kept with the service's table, but no app code sends it: coins are bought on the payment page.
  BUYCOINS: 'not sent by the app',
};

const segmentsOf = (address: string) => address.replace(/^\/+|\/+$/g, '').split('/');

function isServed(address: string): boolean {
  const parts = segmentsOf(address);
  return demoRoutes.some(({ path: route }) => {
    const segments = segmentsOf(route);
    return (
      segments.length === parts.length &&
      segments.every((segment, i) => segment.startsWith(':') || segment === parts[i])
    );
  });
}

/** The addresses a call through the table's path reaches: with an id when the path takes one. */
function addressesOf(key: EndpointKey): string[] {
  const base: string = ENDPOINTS[key];
  const shape = CALL_SHAPES[key];
  if (shape) return [shape(base)];
  // Bare, or followed by one id (written straight after a trailing "/", else after a "/").
  return [base, base.endsWith('/') ? `${base}7` : `${base}/7`];
}

test('the demo API route list is read', () => {
  expect(demoRoutes.length).toBeGreaterThan(50);
  expect(demoRoutes).toContainEqual({ method: 'POST', path: 'login' });
});

test.each(Object.keys(ENDPOINTS).filter((key) => !(key in NOT_SERVED)) as EndpointKey[])(
  '%s is a path the demo API serves',
  (key) => {
    expect(addressesOf(key).filter(isServed)).not.toEqual([]);
  },
);

test('every exception names a path of the table that the demo API really does not serve', () => {
  for (const key of Object.keys(NOT_SERVED) as EndpointKey[]) {
    expect(addressesOf(key).filter(isServed)).toEqual([]);
  }
});
