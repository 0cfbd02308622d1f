import { readFileSync } from 'node:fs';

import { appUrl } from './app.mjs';

const seed = JSON.parse(
  readFileSync(new URL('../../demo-api/seed/accounts.json', import.meta.url), 'utf8'),
);

function demoAccount(kind) {
  const { password, pin = null, record } = seed.accounts.find((a) => a.kind === kind);
  return {
    id: record.id,
    role: record.role,
    email: record.email,
    username: record.username,
    password,
    pin,
  };
}

/** The seeded demo accounts with their credentials. */
export const DEMO_ACCOUNTS = {
  parent: demoAccount('parent'),
  kid: demoAccount('family kid'),
  student: demoAccount('school student'),
  reader: demoAccount('individual reader'),
};

/** One call to the demo API; gives {http, body}. `form` goes as multipart, `json` as JSON. */
export async function callApi(route, { method, json, form, token } = {}) {
  const headers = {};
  let body;
  if (json) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(json);
  } else if (form) {
    body = new FormData();
    for (const [name, value] of Object.entries(form)) body.append(name, value);
  }
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(appUrl(`/api/${route.replace(/^\//, '')}`), {
    method: method ?? (body ? 'POST' : 'GET'),
    headers,
    body,
  });
  const text = await res.text();
  return { http: res.status, body: text ? JSON.parse(text) : null };
}

/** Signs a demo account in through the API, as the log-in screen would; gives {token, user}. */
export async function signIn(account, { withPin = false } = {}) {
  const { body } = await callApi('login', {
    json: {
      role: account.role,
      is_mobile: 1,
      ...(account.role === 4 ? { account_type: 1 } : {}),
      device_type: 1,
      device_token: '',
      email: account.email,
      password: withPin ? account.pin : account.password,
    },
  });
  if (!body?.status) throw new Error(`Demo sign-in failed for ${account.email}: ${body?.message}`);
  return { token: body.data.token, user: body.data };
}

/** The e-mail code the demo API always accepts. */
export const DEMO_EMAIL_CODE = '1234';

/**
 * A new individual reader of its own, its e-mail code confirmed and without a plan, so what a test
 * does with it leaves the seeded accounts alone; gives {role, email, password} for `signIn`.
 */
export async function newConfirmedReader({ firstName = 'Noor', lastName = 'Ali' } = {}) {
  const email = `reader.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'Reader@12345';
  const signup = await callApi('signup', {
    form: {
      role: '4',
      first_name: firstName,
      last_name: lastName,
      email,
      password,
      password_confirmation: password,
    },
  });
  if (!signup.body?.status) throw new Error(`Demo sign-up failed: ${signup.body?.message}`);
  const verified = await callApi('verify-email-otp', { form: { email, otp: DEMO_EMAIL_CODE } });
  if (!verified.body?.status) throw new Error(`Demo e-mail code failed: ${verified.body?.message}`);
  return { role: 4, email, password };
}
