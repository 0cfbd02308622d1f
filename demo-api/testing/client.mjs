// The request client every demo API test talks to the server through.

export const DEMO_PASSWORD = 'Zarvelo@123';

/** A shipping address the demo API accepts, for tests that save one or check out. */
export const DEMO_ADDRESS = {
  first_name: 'Amna',
  last_name: 'Khan',
  email: 'amna@example.com',
  phone: '03001234567',
  street: '12 Mall Road',
  city: 'Lahore',
  state: 'Punjab',
  country: 'Pakistan',
  zip_code: '54000',
};

/** A reader's sign-up the demo API accepts; `fields` change or add to it. */
export const signupBody = (fields = {}) => ({
  role: 4,
  first_name: 'Noor',
  last_name: 'Ali',
  email: 'noor@example.com',
  birth_year: String(new Date().getFullYear() - 9),
  password: DEMO_PASSWORD,
  password_confirmation: DEMO_PASSWORD,
  ...fields,
});

/** The seeded accounts tests sign in as, by kind. */
export const DEMO_ACCOUNTS = {
  parent: { role: 3, email: 'parent@example.com' },
  kid: { role: 4, email: 'kid@example.com' },
  student: { role: 4, email: 'student@example.com' },
  reader: { role: 4, email: 'reader@example.com' },
};

/**
 * A client of a running server's API. `call` sends `json`, a multipart `form` or no body; it
 * POSTs when there is a body and GETs otherwise, unless `method` says. An empty answer body reads
 * as null.
 */
export function demoClient(baseUrl) {
  async function call(route, { method, json, form, token, headers = {} } = {}) {
    const sent = { ...headers };
    let body;
    if (json !== undefined) {
      body = JSON.stringify(json);
      sent['Content-Type'] = 'application/json';
    } else if (form) {
      body = new FormData();
      for (const [name, value] of Object.entries(form)) body.append(name, value);
    }
    if (token) sent.Authorization = `Bearer ${token}`;
    const res = await fetch(`${baseUrl}/api/${route}`, {
      method: method ?? (body ? 'POST' : 'GET'),
      body,
      headers: sent,
    });
    const text = await res.text();
    return { http: res.status, headers: res.headers, body: text ? JSON.parse(text) : null };
  }

  /** Signs in with the demo password (fields such as `device_token` ride along); gives the token. */
  async function signIn(role, email, fields = {}) {
    const answer = await call('login', {
      json: { role, email, password: DEMO_PASSWORD, ...fields },
    });
    return answer.body.data.token;
  }

  /** Signs in each named seeded account; gives their tokens by kind. */
  async function signInAs(kinds = Object.keys(DEMO_ACCOUNTS), fields = {}) {
    const tokens = {};
    for (const kind of kinds) {
      const { role, email } = DEMO_ACCOUNTS[kind];
      tokens[kind] = await signIn(role, email, fields);
    }
    return tokens;
  }

  /**
   * Signs up an individual reader of its own (no plan, no coins), confirms its e-mail code and
   * signs it in; gives the token.
   */
  async function signUpReader(email) {
    const form = {
      role: '4',
      first_name: 'New',
      last_name: 'Reader',
      email,
      birth_year: String(new Date().getFullYear() - 9),
      password: DEMO_PASSWORD,
      password_confirmation: DEMO_PASSWORD,
    };
    const signup = await call('signup', { form });
    if (!signup.body?.status) throw new Error(`Demo sign-up failed: ${signup.body?.message}`);
    await call('verify-email-otp', { json: { email, otp: '1234' } });
    return signIn(4, email);
  }

  return { baseUrl, call, signIn, signInAs, signUpReader };
}
