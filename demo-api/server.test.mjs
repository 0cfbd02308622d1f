/*
 * Drives a running demo API server over real HTTP and checks its answers, from sign-in and sign-up
 * to static files, lock-outs and social sign-in. Tests that change accounts go through withServer,
 * which starts a server on a free port, passes the test a client for it and closes it afterwards.
 * The sign-in tests at the top share one server instead, because they sign in and read without
 * editing an account. The web build being served is written to a temporary directory while the
 * module loads, before a test can ask for it. Ordinary calls use the demo client, while rawGet and
 * rawRequest serve where a path or header must arrive unaltered.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { DEMO_EMAIL_CODE } from './routes/accounts.mjs';
import { exposureWarning, startDemoServer } from './server.mjs';
import { DEMO_PASSWORD, demoClient } from './testing/client.mjs';

const PASSWORD = DEMO_PASSWORD;
/**
 * These bytes are uploaded labelled image/jpg in one test and with no type in others, and still
 * come back as image/png or under a .png name. The sender's label therefore cannot be what decides
 * the type.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// A web build with a file beside it that must never be served.
const fixtureDir = mkdtempSync(path.join(tmpdir(), 'zarvelo-dist-'));
/**
 * The build sits one level below the fixture directory, so that /../secret.txt resolves to a file
 * that exists. With nothing there, the traversal test would pass without proving anything.
 */
const distDir = path.join(fixtureDir, 'dist');
mkdirSync(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
// The fallback test recognises this page by its id="root", so that attribute has to stay.
writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
// Unlike secret.txt, this file lies inside the build, so keeping paths within the directory is not
// enough to hold it back. Both files contain the same SECRET marker, which lets one pattern catch
// either leak.
writeFileSync(path.join(distDir, '.env'), 'SECRET=1');
writeFileSync(path.join(fixtureDir, 'secret.txt'), 'SECRET=1');
// Registered outside a describe, so it runs once after the whole file, when no server needs the
// build any longer.
after(() => rmSync(fixtureDir, { recursive: true, force: true }));

/** GET with the path sent exactly as written (fetch would normalise dot segments away). */
function rawGet(baseUrl, rawPath) {
  // The path option replaces the path of the URL, so "/../secret.txt" goes out on the request line
  // as it stands. A failed connection rejects the promise through the error handler.
  return new Promise((resolve, reject) => {
    http
      .get(`${baseUrl}/`, { path: rawPath }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      })
      .on('error', reject);
  });
}

/** Any request, sent exactly as written (path, Host and Origin included); gives {status, headers, text}. */
function rawRequest(baseUrl, { method = 'GET', path: rawPath = '/', headers = {}, body } = {}) {
  // A Host given in headers replaces the one Node would derive from the URL, which the switch
  // tests rely on to pose as another host.
  return new Promise((resolve, reject) => {
    const req = http.request(`${baseUrl}/`, { method, path: rawPath, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text }));
      // An answer cut off part way reports its error on the response, not on the request. Without
      // this handler the promise could stay pending.
      res.on('error', reject);
    });
    req.on('error', reject);
    // The timeout callback has to destroy the request itself, since Node merely signals the idle
    // socket. Destroying it with an error fires the handler above, so a silent server fails the
    // test after five seconds with the method and path in the message.
    req.setTimeout(5000, () => req.destroy(new Error(`no answer to ${method} ${rawPath}`)));
    // With no body given this is end(undefined), which finishes the request without sending one.
    req.end(body);
  });
}

/** A fresh server per test that changes accounts, so no test sees another's changes. */
async function withServer(run, options = {}) {
  // Port 0 lets the system pick a free port, so servers do not collide. The options are spread
  // last, which lets a test replace distDir or add a clock or a starting mode.
  const server = await startDemoServer({ port: 0, distDir, ...options });
  try {
    await run(client(server.url));
  } finally {
    // Closing in finally covers a failed assertion too; a listener left open could keep the test
    // process from exiting.
    await server.close();
  }
}

/**
 * Extends the demo client with a sign-in helper. The login goes into the email field whether it is
 * an address or a user name, and a kid's PIN goes into the password field, so one call covers the
 * seeded accounts.
 */
function client(baseUrl) {
  const api = demoClient(baseUrl);
  const login = (role, email, password) =>
    api.call('login', {
      json: { role, is_mobile: 1, device_type: 1, device_token: 'push-token', email, password },
    });
  return { ...api, login };
}

describe('sign-in of the seeded accounts', () => {
  let server;
  let api;
  before(async () => {
    // Started in a before hook and not at describe level, because the port, and with it the
    // client's address, is known only once the server is listening.
    server = await startDemoServer({ port: 0, distDir });
    api = client(server.url);
  });
  after(() => server.close());

  const cases = [
    [
      'a parent by e-mail and password',
      3,
      'parent@example.com',
      PASSWORD,
      { id: 1, role: 3, parent_id: null },
    ],
    ['a family kid by user name and PIN', 4, 'ali_khan', '2468', { id: 2, role: 4, parent_id: 1 }],
    [
      'the second family kid, from a fresh start',
      4,
      'zara_khan',
      '1357',
      { id: 6, role: 4, parent_id: 1 },
    ],
    [
      'a family kid by e-mail and password',
      4,
      'KID@example.com',
      PASSWORD,
      { id: 2, role: 4, parent_id: 1 },
    ],
    [
      'a school student by user name and password',
      4,
      'sara.ahmed',
      PASSWORD,
      { id: 3, role: 4, is_student: true },
    ],
    [
      'an individual reader by e-mail and password',
      4,
      'reader@example.com',
      PASSWORD,
      { id: 4, role: 4, is_student: false, parent_id: null },
    ],
  ];
  for (const [name, role, login, password, expected] of cases) {
    // The loop registers one test per row, so a failing account is reported under its own name.
    test(`${name} gets the account record with a working token`, async () => {
      const { http, body } = await api.login(role, login, password);
      assert.equal(http, 200);
      assert.equal(body.status, true);
      assert.match(body.data.token, /^demo_[0-9a-f]{64}$/);
      // Compares just the listed fields, so the record may carry more. The field name is the
      // assertion message, which tells which one differed.
      for (const [field, value] of Object.entries(expected))
        assert.deepEqual(body.data[field], value, field);
      // Reading the profile with the new token proves that the server accepts it, not merely that
      // it has the right form. The profile must also give back that same token.
      const profile = await api.call('user/profile', { token: body.data.token });
      assert.equal(profile.body.data.id, expected.id);
      assert.equal(profile.body.data.token, body.data.token);
    });
  }

  test('records carry what the screens read for each kind of account', async () => {
    const parent = (await api.login(3, 'parent@example.com', PASSWORD)).body.data;
    // Matches the sign-in rows, where ids 2 and 6 both carry parent_id 1. Seeding another kid for
    // this parent changes the count.
    assert.equal(parent.total_kids, 2);
    assert.equal(parent.parent.user_id, 1);
    assert.equal(parent.parent.full_name, 'Ayesha Khan');
    assert.equal(parent.current_plan.plan.name, 'Family Monthly');
    // Checks the shape alone, a date and time parted by a space with no zone, so the test does not
    // depend on the day it runs.
    assert.match(parent.current_wallet.expiry_date, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Picture addresses are absolute and start with this server's own URL, whose port differs from
    // run to run.
    assert.equal(parent.parent.profile_picture, `${server.url}/media/avatars/parent.svg`);

    const kid = (await api.login(4, 'ali_khan', '2468')).body.data;
    // deepEqual pins the whole object: a kid's record shows the parent's name and picture, and an
    // extra field such as the parent's address would fail here.
    assert.deepEqual(kid.kid_parent, {
      parent: {
        full_name: 'Ayesha Khan',
        profile_picture: `${server.url}/media/avatars/parent.svg`,
      },
    });
    assert.equal(kid.current_wallet.parent_subscription, true);

    const student = (await api.login(4, 'sara.ahmed', PASSWORD)).body.data;
    assert.equal(student.school_name, 'Crescent Model School');
    assert.equal(student.reader.registration_no, 'CMS-2027-0142');
    // A school student belongs to a school and not to a family, so the parent block is null and
    // not an empty object.
    assert.equal(student.kid_parent, null);

    const picture = await fetch(parent.parent.profile_picture);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });

  test('a wrong password or PIN, an unknown user and the wrong role are refused alike', async () => {
    // The last two rows use the correct password under the wrong role, and must look the same as a
    // wrong password. The five failures stay below the lock limits tested further down: no login
    // here fails more than twice against a limit of five, and the address's limit is twenty.
    for (const [role, login, password] of [
      [4, 'reader@example.com', 'wrong-password'],
      [4, 'ali_khan', '1111'],
      [4, 'nobody@example.com', PASSWORD],
      [4, 'parent@example.com', PASSWORD],
      [3, 'reader@example.com', PASSWORD],
    ]) {
      const { http, body } = await api.login(role, login, password);
      assert.equal(http, 422, `${login} as ${role}`);
      assert.equal(body.status, false);
      assert.equal(body.message, 'These credentials do not match our records.');
      assert.equal(body.data, null, 'no hint whether the address exists');
    }
  });
});

describe('member calls', () => {
  test('answer 401 with an envelope without a token, with an unknown one and after log-out', async () => {
    await withServer(async (api) => {
      const calls = [
        ['user/profile', 'GET'],
        ['user/update-profile', 'POST'],
        ['user/change-password', 'POST'],
        ['user/delete-account', 'POST'],
        ['logout', 'POST'],
      ];
      for (const [route, method] of calls) {
        // Undefined leaves the call without a token, while the other value has the familiar prefix
        // but was never issued. Both must give the same answer.
        for (const token of [undefined, 'demo_not-a-real-token']) {
          const { http, body } = await api.call(route, { method, token });
          assert.equal(http, 401, route);
          assert.deepEqual(body, { status: false, message: 'Unauthenticated.', data: null });
        }
      }
      const { token } = (await api.login(3, 'parent@example.com', PASSWORD)).body.data;
      assert.equal((await api.call('logout', { method: 'POST', token })).body.status, true);
      // The token worked for the log-out just before, so this 401 shows that logging out ended it.
      assert.equal((await api.call('user/profile', { token })).http, 401);
    });
  });

  test('each sign-in gets its own token; one log-out leaves the others signed in', async () => {
    await withServer(async (api) => {
      const first = (await api.login(4, 'reader@example.com', PASSWORD)).body.data.token;
      const second = (await api.login(4, 'reader@example.com', PASSWORD)).body.data.token;
      // Equal tokens would make the next check meaningless, since logging out the first would then
      // end the second as well.
      assert.notEqual(first, second);
      await api.call('logout', { method: 'POST', token: first });
      assert.equal((await api.call('user/profile', { token: second })).http, 200);
    });
  });
});

describe('sign-up and the e-mail code', () => {
  test('a new kid signs up by multipart form, is refused at log-in until the code is confirmed, then signs in', async () => {
    await withServer(async (api) => {
      // Derived from the clock so that the age of 10 expected below holds in any year.
      const year = new Date().getFullYear() - 10;
      // Role and birth year are text because a multipart form carries text fields. The picture is
      // deliberately labelled image/jpg although its bytes are PNG, and the checks below expect it
      // to be served as image/png.
      const form = {
        role: '4',
        first_name: 'Zara',
        last_name: 'Malik',
        email: 'zara@example.com',
        birth_year: String(year),
        password: 'Secret@123',
        password_confirmation: 'Secret@123',
        profile_picture: new Blob([PNG], { type: 'image/jpg' }),
      };
      const signup = await api.call('signup', { form });
      assert.equal(signup.body.status, true);
      assert.equal(signup.body.data.email, 'zara@example.com');
      assert.equal(signup.body.data.token, null, 'sign-up does not sign in');
      assert.equal(signup.body.data.reader.age, 10);
      const picture = await fetch(signup.body.data.reader.profile_picture);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      // The bytes must come back unchanged, so the upload is stored as sent and not re-encoded.
      assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);

      // The password is right, so the answer may say what is missing. Data carries
      // is_email_verified here, while a refusal for wrong credentials has null data.
      const early = await api.login(4, 'zara@example.com', 'Secret@123');
      assert.equal(early.http, 422);
      assert.deepEqual(early.body.data, { is_email_verified: false });

      // One wrong code must not spoil the sign-up: it stays under the limit of five, and the right
      // code is accepted further down.
      const wrongCode = await api.call('verify-email-otp', {
        form: { email: 'zara@example.com', otp: '9999' },
      });
      assert.equal(wrongCode.http, 422);
      assert.deepEqual(wrongCode.body.errors, { otp: ['The code is invalid or has expired.'] });

      const resend = await api.call('send-email-otp', { form: { email: 'zara@example.com' } });
      assert.equal(resend.body.status, true);
      const verified = await api.call('verify-email-otp', {
        form: { email: 'zara@example.com', otp: DEMO_EMAIL_CODE },
      });
      assert.equal(verified.body.status, true);

      const signedIn = await api.login(4, 'zara@example.com', 'Secret@123');
      assert.equal(signedIn.body.status, true);
      // A kid who signs up alone belongs to no family, unlike the seeded kids with parent_id 1.
      assert.equal(signedIn.body.data.parent_id, null);
    });
  });

  test('refused input answers 422 with the messages per field', async () => {
    await withServer(async (api) => {
      const missing = await api.call('signup', {
        form: { role: '3', email: 'not-an-address', password: 'short' },
      });
      assert.equal(missing.http, 422);
      assert.equal(missing.body.status, false);
      // The arrays are compared in order, so this pins the order of the errors as well as the
      // fields. That order matters because the envelope's message is the first field's first
      // message.
      assert.deepEqual(Object.keys(missing.body.errors), [
        'first_name',
        'last_name',
        'email',
        'phone',
        'password',
      ]);
      assert.equal(missing.body.message, missing.body.errors.first_name[0]);

      const taken = await api.call('signup', {
        json: {
          role: 3,
          first_name: 'A',
          last_name: 'B',
          email: 'Parent@Example.com',
          phone: '03001112222',
          password: 'Secret@123',
          password_confirmation: 'Secret@123',
        },
      });
      assert.deepEqual(taken.body.errors, { email: ['The email has already been taken.'] });

      // The label claims a picture but the content is markup, so the refusal has to come from
      // looking at the bytes.
      const notPicture = await api.call('signup', {
        form: {
          role: '3',
          first_name: 'A',
          last_name: 'B',
          email: 'new@example.com',
          phone: '03001112222',
          password: 'Secret@123',
          password_confirmation: 'Secret@123',
          profile_picture: new Blob(['<script>alert(1)</script>'], { type: 'image/jpg' }),
        },
      });
      assert.equal(notPicture.http, 422);
      assert.ok(notPicture.body.errors.profile_picture);

      // Three years before the current year is below the accepted age for a kid, whatever the year
      // of the run. The sign-up of a ten-year-old above passes.
      const tooYoung = await api.call('signup', {
        form: {
          role: '4',
          first_name: 'A',
          last_name: 'B',
          email: 'tiny@example.com',
          birth_year: String(new Date().getFullYear() - 3),
          password: 'Secret@123',
          password_confirmation: 'Secret@123',
        },
      });
      assert.ok(tooYoung.body.errors.birth_year);

      const noEmail = await api.call('check-email', { json: {} });
      assert.equal(noEmail.http, 422);
      // Here true means that the address is in use and false that it is free, so a false answer is
      // a normal result and not an error.
      assert.deepEqual(
        (await api.call('check-email', { json: { email: 'kid@example.com' } })).body.data,
        true,
      );
      assert.deepEqual(
        (await api.call('check-email', { json: { email: 'free@example.com' } })).body.data,
        false,
      );
    });
  });
});

describe('passwords', () => {
  test('a reset needs the code, ends every sign-in and sets the new password', async () => {
    await withServer(async (api) => {
      // Signed in before the reset, so that there is an earlier token whose end can be checked
      // afterwards.
      const { token } = (await api.login(4, 'reader@example.com', PASSWORD)).body.data;
      const reset = {
        email: 'reader@example.com',
        password: 'Brand@New1',
        password_confirmation: 'Brand@New1',
      };
      // Same body as the accepted call except for the code, so the refusal can have no other
      // cause.
      const wrong = await api.call('reset-password', { form: { ...reset, otp: '0000' } });
      assert.equal(wrong.http, 422);
      assert.equal(
        (await api.call('reset-password', { form: { ...reset, otp: DEMO_EMAIL_CODE } })).body
          .status,
        true,
      );
      // Three separate effects are checked: the earlier token has ended, the old password no
      // longer works and the new one does.
      assert.equal((await api.call('user/profile', { token })).http, 401);
      assert.equal((await api.login(4, 'reader@example.com', PASSWORD)).http, 422);
      assert.equal((await api.login(4, 'reader@example.com', 'Brand@New1')).body.status, true);
    });
  });

  test('a change needs the current password and keeps only this sign-in', async () => {
    await withServer(async (api) => {
      // Two sign-ins of one account are needed to tell them apart: the token that makes the change
      // survives and the other one ends.
      const mine = (await api.login(3, 'parent@example.com', PASSWORD)).body.data.token;
      const other = (await api.login(3, 'parent@example.com', PASSWORD)).body.data.token;
      // A base form with a wrong current password. The later calls spread it and override single
      // fields, so each call differs from a valid one in just the field it tests.
      const body = {
        current_password: 'nope',
        password: 'Brand@New1',
        password_confirmation: 'Brand@New1',
      };
      const refused = await api.call('user/change-password', { form: body, token: mine });
      assert.equal(refused.http, 422);
      assert.deepEqual(refused.body.errors, {
        current_password: ['The current password is incorrect.'],
      });
      // The current password is right this time, so the confirmation is the one thing left to
      // complain about.
      const mismatch = await api.call('user/change-password', {
        form: { ...body, current_password: PASSWORD, password_confirmation: 'Other@1234' },
        token: mine,
      });
      assert.deepEqual(mismatch.body.errors, {
        password: ['The password confirmation does not match.'],
      });

      const changed = await api.call('user/change-password', {
        form: { ...body, current_password: PASSWORD },
        token: mine,
      });
      assert.equal(changed.body.status, true);
      assert.equal((await api.call('user/profile', { token: mine })).http, 200);
      assert.equal((await api.call('user/profile', { token: other })).http, 401);
    });
  });
});

describe('profile', () => {
  test('an update changes only the fields sent and answers the whole record', async () => {
    await withServer(async (api) => {
      const { token } = (await api.login(4, 'reader@example.com', PASSWORD)).body.data;
      // Last name and school are left out on purpose and must keep their seeded values. The email
      // is the account's present one, which is accepted, while a different one is refused below.
      // The Blob has no type, as when a client cannot name it.
      const updated = await api.call('user/update-profile', {
        form: {
          first_name: 'Hamid',
          city: 'Multan',
          email: 'reader@example.com',
          profile_picture: new Blob([PNG]),
        },
        token,
      });
      assert.equal(updated.body.status, true);
      const { reader } = updated.body.data;
      // The full name is rebuilt from the new first name and the kept last name: "Hamid" and
      // "Raza" give "Hamid Raza".
      assert.deepEqual(
        [reader.first_name, reader.last_name, reader.full_name, reader.city, reader.school],
        ['Hamid', 'Raza', 'Hamid Raza', 'Multan', 'City Science Academy'],
      );
      assert.match(reader.profile_picture, /\/media\/uploads\/[0-9a-f]{32}\.png$/);
      // Updating the profile does not renew the sign-in, so a client can go on using the token it
      // holds.
      assert.equal(updated.body.data.token, token);

      const badPhone = await api.call('user/update-profile', { form: { phone: '0300-12' }, token });
      assert.equal(badPhone.http, 422);
      const otherEmail = await api.call('user/update-profile', {
        form: { email: 'else@example.com' },
        token,
      });
      assert.deepEqual(otherEmail.body.errors, { email: ['The email address cannot be changed.'] });
    });
  });

  test("a school student's name is the full name and the school stays the school's", async () => {
    await withServer(async (api) => {
      const { token } = (await api.login(4, 'sara.ahmed', PASSWORD)).body.data;
      // For a school student the single name field holds the whole name, so first_name becomes
      // full_name with no last name added. The school sent here is ignored without an error, while
      // the grade is taken.
      const { body } = await api.call('user/update-profile', {
        form: { first_name: 'Sara Noor Ahmed', school: 'Another School', grade: '7' },
        token,
      });
      assert.equal(body.data.reader.full_name, 'Sara Noor Ahmed');
      assert.equal(body.data.reader.grade, '7');
      assert.equal(body.data.school_name, 'Crescent Model School');
    });
  });
});

describe('notification settings', () => {
  test('the switch is kept on the account and refused for a value other than 0 or 1', async () => {
    await withServer(async (api) => {
      const { token } = (await api.login(4, 'reader@example.com', PASSWORD)).body.data;
      const off = await api.call('user/notification-settings', {
        form: { is_notification_enabled: '0' },
        token,
      });
      assert.equal(off.body.status, true);
      const profile = await api.call('user/profile', { token });
      // Sent as the text '0' and read back as the number 0, so the value is converted before it is
      // stored.
      assert.equal(profile.body.data.is_notification_enabled, 0);
      const bad = await api.call('user/notification-settings', {
        form: { is_notification_enabled: 'maybe' },
        token,
      });
      assert.equal(bad.http, 422);
    });
  });
});

describe('account deletion', () => {
  test('is refused for family kids and school students', async () => {
    await withServer(async (api) => {
      for (const [login, password] of [
        ['ali_khan', '2468'],
        ['sara.ahmed', PASSWORD],
      ]) {
        const { token } = (await api.login(4, login, password)).body.data;
        const { http, body } = await api.call('user/delete-account', { method: 'POST', token });
        assert.equal(http, 422);
        assert.equal(body.status, false);
        // After the refusal the same token must still work, which shows that nothing was removed
        // or signed out before the answer.
        assert.equal((await api.call('user/profile', { token })).http, 200);
      }
    });
  });

  test("a parent's deletion ends its sign-ins and takes its kids with it", async () => {
    await withServer(async (api) => {
      // The kid has to sign in before the deletion, because afterwards there is no account to sign
      // in to. The kid's token must then end along with the parent's.
      const kidToken = (await api.login(4, 'ali_khan', '2468')).body.data.token;
      const { token } = (await api.login(3, 'parent@example.com', PASSWORD)).body.data;
      const deleted = await api.call('user/delete-account', { method: 'POST', token });
      assert.equal(deleted.body.status, true);
      assert.equal((await api.call('user/profile', { token })).http, 401);
      assert.equal((await api.call('user/profile', { token: kidToken })).http, 401);
      assert.equal((await api.login(4, 'ali_khan', '2468')).http, 422);
      // False means that the address is free again, so the deletion also releases it for a new
      // sign-up.
      assert.equal(
        (await api.call('check-email', { json: { email: 'parent@example.com' } })).body.data,
        false,
      );
    });
  });
});

describe('social sign-in', () => {
  const READER_ID_TOKEN = 'demo-google-id-token-reader';
  // One identity reused from check to registration to second check, so the last answer can be true
  // only because of the registration in between.
  const NEW_FACEBOOK = {
    social_platform: '2',
    social_login_id: 'facebook-demo-new',
    access_token: 'demo-facebook-access-token-new',
  };

  test('a linked identity signs in; a new one registers and is then linked', async () => {
    await withServer(async (api) => {
      const known = await api.call('check-social', {
        form: {
          social_platform: '1',
          social_login_id: 'google-demo-reader',
          email: 'reader@example.com',
          id_token: READER_ID_TOKEN,
        },
      });
      assert.deepEqual(known.body.data, { social_exist: true, email_exist: true });
      const signedIn = await api.call('social-login', {
        form: {
          role: '4',
          social_platform: '1',
          social_login_id: 'google-demo-reader',
          device_type: '1',
          device_token: '',
          id_token: READER_ID_TOKEN,
        },
      });
      // The seeded reader has id 4, so the Google identity leads to the existing account and not
      // to a new one.
      assert.equal(signedIn.body.data.id, 4);

      const fresh = await api.call('check-social', {
        form: { ...NEW_FACEBOOK, email: '' },
      });
      assert.deepEqual(fresh.body.data, { social_exist: false, email_exist: false });
      // The refused registration must leave nothing behind: the next call registers the same
      // identity and address and succeeds.
      const kidWithoutYear = await api.call('social-register', {
        json: {
          role: 4,
          ...NEW_FACEBOOK,
          first_name: 'Omar',
          email: 'omar@example.com',
        },
      });
      assert.ok(kidWithoutYear.body.errors.birth_year);
      // An empty phone is accepted here although the plain sign-up of a parent demands one. The
      // unusable picture address does not fail the registration either; it is dropped and the
      // record shows null.
      const registered = await api.call('social-register', {
        json: {
          role: 3,
          ...NEW_FACEBOOK,
          first_name: 'Omar',
          last_name: 'Farooq',
          email: 'omar@example.com',
          profile_picture: 'javascript:alert(1)',
          phone: '',
          city: 'Quetta',
          device_type: 1,
          device_token: '',
        },
      });
      assert.equal(registered.body.status, true);
      assert.equal(registered.body.data.parent.profile_picture, null);
      assert.equal(registered.body.data.parent.city, 'Quetta');
      assert.ok(registered.body.data.token);
      const again = await api.call('check-social', {
        form: NEW_FACEBOOK,
      });
      assert.equal(again.body.data.social_exist, true);
    });
  });
});

describe("a social sign-up's picture", () => {
  const OWN = '/media/avatars/social-facebook-new.svg';
  // A row holds the test name, a function that builds the picture value, and whether it is kept.
  // It is a function because the server's address is not known until the test has started its
  // server.
  const cases = [
    ["the provider's picture of the identity, on this server", (url) => `${url}${OWN}`, true],
    ["the provider's picture as a path", () => OWN, true],
    ['any other address', () => 'https://tracker.example/pixel.png?user=omar', false],
    [
      'the same path on another site with a query',
      () => `https://tracker.example${OWN}?u=1`,
      false,
    ],
    ["another identity's picture", () => '/media/avatars/social-google-new.svg', false],
    ['none', () => undefined, false],
  ];
  for (const [name, sent, kept] of cases) {
    test(`${name}: ${kept ? 'kept as the provider gives it' : 'no picture'}`, () =>
      withServer(async (api) => {
        const registered = await api.call('social-register', {
          json: {
            role: 3,
            social_platform: '2',
            social_login_id: 'facebook-demo-new',
            access_token: 'demo-facebook-access-token-new',
            first_name: 'Omar',
            email: 'omar@example.com',
            profile_picture: sent(api.baseUrl),
            device_type: 1,
            device_token: '',
          },
        });
        assert.equal(registered.body.status, true);
        const picture = registered.body.data.parent.profile_picture;
        // A picture that is not accepted is dropped while the registration itself succeeds, so
        // null is the whole result to check.
        if (!kept) return assert.equal(picture, null);
        // The answer is the full address even when a bare path was sent, so both accepted rows end
        // at the same value.
        assert.equal(picture, `${api.baseUrl}${OWN}`);
        assert.equal((await fetch(picture)).status, 200);
      }));
  }
});

describe('app-wide answers', () => {
  test('the version notice is off until a switch asks for an update or maintenance', async () => {
    const query = 'app-version?device_type=android&version_name=1.0&version_code=12';
    await withServer(async (api) => {
      // With the notice off the answer still has its full shape, with empty texts in place of
      // missing fields.
      assert.deepEqual((await api.call(query)).body.data, {
        show_modal: false,
        version_available: false,
        title: '',
        message: '',
        app_url: '',
      });
      const set = await fetch(`${api.baseUrl}/__demo/app-version`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mode: 'update' }),
      });
      assert.equal(set.status, 200);
      const update = (await api.call(query)).body.data;
      assert.equal(update.show_modal, true);
      assert.equal(update.version_available, true);
      assert.match(update.app_url, /details\?id=com\.zarvelo\.app$/);
      // Without the device type and version in the query the call is refused, even though the
      // notice is switched on by now.
      assert.equal((await api.call('app-version')).http, 422);
    });
    // A second server is needed because the mode is given at start-up this time. Maintenance shows
    // the notice with no new version and no store link.
    await withServer(
      async (api) => {
        const notice = (await api.call(query)).body.data;
        assert.deepEqual(
          [notice.show_modal, notice.version_available, notice.app_url],
          [true, false, ''],
        );
      },
      { appVersionMode: 'maintenance' },
    );
  });

  test('banners, legal pages and filters have the shapes the screens read', async () => {
    await withServer(async (api) => {
      const banners = (await api.call('banners/welcome-screen')).body.data;
      assert.equal(banners.length, 3);
      // Image addresses are absolute and built on the server's own URL, as the profile pictures
      // are.
      assert.equal(banners[0].image, `${api.baseUrl}/media/banners/welcome-1.svg`);
      for (const slug of ['privacy-policy', 'terms-and-conditions']) {
        const page = (await api.call(`/pages/${slug}`)).body.data;
        // Key order counts here, because the names are compared as an array.
        assert.deepEqual(Object.keys(page), ['title', 'content', 'created_at']);
        assert.match(page.content, /^<h2>/);
      }
      const filters = (await api.call('app-filters')).body.data;
      assert.deepEqual(filters.languages[1], { id: 2, name: 'Urdu' });
      assert.deepEqual(Object.keys(filters.age_ranges[0]), ['id', 'text']);
    });
  });
});

describe('serving', () => {
  test('every answer is cross-origin isolated; pages fall back to index.html; paths cannot leave the build', async () => {
    await withServer(async (api) => {
      // The routes cover the index page, an app page, a file of the build and an API call, so the
      // two isolation headers are checked on different kinds of answer.
      for (const route of ['/', '/Login', '/_expo/static/js/app.js', '/api/reachability']) {
        const res = await fetch(api.baseUrl + route);
        assert.equal(res.headers.get('cross-origin-opener-policy'), 'same-origin', route);
        assert.equal(res.headers.get('cross-origin-embedder-policy'), 'require-corp', route);
      }
      // No such file exists in the build, yet a path without an extension gets index.html so that
      // the app can route it. The missing .js file below gets 404, since a page in its place would
      // be read as a script.
      const page = await fetch(`${api.baseUrl}/some/deep/link`);
      assert.match(await page.text(), /id="root"/);
      const policy = page.headers.get('content-security-policy');
      // The ending (;|$) requires the directive to stop right there, so a further source added to
      // script-src fails the test.
      assert.match(policy, /script-src 'self' 'wasm-unsafe-eval'(;|$)/);
      assert.match(policy, /frame-ancestors 'none'/);
      assert.equal(page.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
      const asset = await fetch(`${api.baseUrl}/_expo/static/js/app.js`);
      assert.equal(asset.headers.get('cross-origin-resource-policy'), 'same-origin');
      assert.equal(asset.headers.get('content-type'), 'text/javascript; charset=utf-8');
      assert.equal((await fetch(`${api.baseUrl}/missing.js`)).status, 404);
      // The paths climb out with plain dots, an encoded slash, encoded dots and by way of /media,
      // and one asks for a dot file inside the build. Fetch would resolve plain and %2e dot
      // segments before sending, hence rawGet.
      for (const rawPath of [
        '/../secret.txt',
        '/..%2fsecret.txt',
        '/%2e%2e/secret.txt',
        '/.env',
        '/media/../../secret.txt',
      ]) {
        const res = await rawGet(api.baseUrl, rawPath);
        // Looks at the text and not the status, since what matters is that the file's content does
        // not appear, whatever the server answers instead.
        assert.doesNotMatch(res.text, /SECRET/, rawPath);
      }
      assert.equal((await fetch(`${api.baseUrl}/api/nowhere`)).status, 404);

      const preflight = await fetch(`${api.baseUrl}/api/login`, { method: 'OPTIONS' });
      assert.equal(preflight.status, 204);
      assert.match(preflight.headers.get('access-control-allow-headers'), /Authorization/);
    });
  });

  test('a multipart type without a boundary still reads a JSON body', async () => {
    await withServer(async (api) => {
      // The header promises multipart but has no boundary to split the body by, so the server has
      // to look at the body itself to find the JSON.
      const res = await fetch(`${api.baseUrl}/api/check-email`, {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data' },
        body: JSON.stringify({ email: 'kid@example.com' }),
      });
      assert.equal((await res.json()).data, true);
    });
  });
});

describe('hostile input', () => {
  // An object whose toString is not a function makes String(value) throw a TypeError. Being an own
  // property with a plain number, it survives JSON, so code that converts a field without checking
  // its type would fail on it.
  const evil = { toString: 1 };
  // [call, JSON body (a text is sent as it is), member call]
  const bodies = [
    ['login', { role: 4, email: evil, password: PASSWORD }],
    ['login', { role: 4, email: 'reader@example.com', password: [PASSWORD] }],
    ['login', { role: [[4]], email: 'reader@example.com', password: PASSWORD }],
    ['login', { role: 4, email: 'reader@example.com', password: 12345678 }],
    ['login', { role: 4, email: 'reader@example.com', password: PASSWORD, device_token: evil }],
    ['check-email', { email: evil }],
    ['signup', { role: 4, first_name: { a: 1 }, last_name: 'B', email: 'x@example.com' }],
    ['verify-email-otp', { email: 'reader@example.com', otp: evil }],
    ['reset-password', { email: 'reader@example.com', otp: '1234', password: evil }],
    ['check-social', { social_platform: 1, social_login_id: ['google-demo-reader'] }],
    ['social-register', { role: 3, social_platform: 2, profile_picture: evil }],
    ['user/update-profile', { city: evil }, true],
    ['user/notification-settings', { is_notification_enabled: evil }, true],
    ['user/change-password', { current_password: evil, password: 'x' }, true],
    ['login', '[]'],
    ['login', 'null'],
    ['login', '"reader@example.com"'],
    ['login', '{"role":'],
  ];

  // Arrays are among the values because conversion hides them: String([[4]]) is "4", and an array
  // holding one password turns into that password. A loose conversion would therefore let such a
  // request sign in.
  test('field values that are not text and bodies that are not records are refused, never a 500', async () => {
    await withServer(async (api) => {
      const { token } = (await api.login(4, 'reader@example.com', PASSWORD)).body.data;
      for (const [route, body, member] of bodies) {
        const label = `${route} ${typeof body === 'string' ? body : JSON.stringify(body)}`;
        // Raw requests send the broken JSON texts exactly as they are. Rows marked as member calls
        // get a valid token, so that they reach the field checks and do not stop at 401.
        const res = await rawRequest(api.baseUrl, {
          method: 'POST',
          path: `/api/${route}`,
          headers: {
            'Content-Type': 'application/json',
            ...(member ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: typeof body === 'string' ? body : JSON.stringify(body),
        });
        assert.ok([400, 422].includes(res.status), `${label}: ${res.status}`);
        // A refusal of an unreadable body still has to be a JSON envelope that a client can parse.
        assert.equal(JSON.parse(res.text).status, false, label);
      }
    });
  });

  test('paths starting with "//" or badly encoded are answered as paths of this server', async () => {
    await withServer(async (api) => {
      // Read as a URL, "//api.example.com/_expo/static/js/app.js" has a host and a path to a file
      // that exists in the build, which would give 200; 404 shows that it was taken as a path. A
      // backslash counts as a slash in URL parsing, "%E0%A4%A" makes decodeURIComponent throw, and
      // file calls in Node throw on a null byte.
      for (const [rawPath, status] of [
        ['//', 200],
        ['//api/reachability', 204],
        ['///api//reachability', 204],
        ['//api.example.com/_expo/static/js/app.js', 404],
        ['/\\api.example.com/x.js', 404],
        ['/api/%E0%A4%A', 404],
        ['/media/%00.png', 404],
        ['/_expo/static/js/app.js%00', 404],
      ]) {
        assert.equal((await rawRequest(api.baseUrl, { path: rawPath })).status, status, rawPath);
      }
    });
  });

  test('a file of the build removed and rewritten while served ends no more than its answer', async () => {
    // Uses a directory of its own, so the churn cannot disturb the build that the other tests
    // share.
    const churnDir = mkdtempSync(path.join(tmpdir(), 'zarvelo-churn-'));
    const file = path.join(churnDir, 'app.js');
    writeFileSync(file, 'x'.repeat(20_000));
    // Another process removes and rewrites the file as fast as it can, as a running build does.
    const builder = spawn(process.execPath, [
      '-e',
      `const fs = require('node:fs');
       const end = Date.now() + 60000;
       while (Date.now() < end) { try { fs.unlinkSync(${JSON.stringify(file)}); } catch {}
         fs.writeFileSync(${JSON.stringify(file)}, 'x'.repeat(20000)); }`,
    ]);
    try {
      await withServer(
        async (api) => {
          // Sixty rounds of ten parallel requests give 600 chances to meet the file while it is
          // being replaced. A cut-off answer is allowed, so errors become null and do not end the
          // test.
          for (let round = 0; round < 60; round += 1) {
            await Promise.all(
              Array.from({ length: 10 }, () =>
                rawRequest(api.baseUrl, { path: '/app.js' }).catch(() => null),
              ),
            );
          }
          // The real check: the server still answers after the churn, so a vanished file did not
          // bring the process down.
          assert.equal((await fetch(`${api.baseUrl}/api/reachability`)).status, 204);
        },
        { distDir: churnDir },
      );
    } finally {
      // The builder is killed first, because while it runs it keeps recreating the file in the
      // directory about to be removed.
      builder.kill();
      rmSync(churnDir, { recursive: true, force: true });
    }
  });
});

describe('attempts at a secret', () => {
  test('five wrong passwords or PINs lock the account for a while, even against the right one', async () => {
    // The server reads this variable through the now option, so moving it on makes the lock expire
    // without waiting for real time.
    let now = Date.now();
    await withServer(
      async (api) => {
        for (const [login, password] of [
          ['reader@example.com', 'wrong-1'],
          ['reader@example.com', 'wrong-2'],
          ['READER@example.com', '1111'],
          ['reader@example.com', 'wrong-4'],
          ['reader@example.com', 'wrong-5'],
        ]) {
          const { http: status, body } = await api.login(4, login, password);
          assert.equal(status, 422);
          assert.equal(body.message, 'These credentials do not match our records.');
        }
        const locked = await api.login(4, 'reader@example.com', PASSWORD);
        assert.equal(locked.http, 429);
        assert.deepEqual(locked.body, {
          status: false,
          message: 'Too many attempts. Please try again in 15 minutes.',
          data: null,
        });
        // The header gives seconds, so 900 is the 15 minutes of the message.
        assert.equal(locked.headers.get('retry-after'), '900');
        // Another account signs in from the same address, so this lock belongs to the account.
        // Five failures are still short of the address's limit.
        assert.equal((await api.login(3, 'parent@example.com', PASSWORD)).http, 200);

        // Moves the clock exactly 15 minutes on, which pins the end of the lock: at that moment
        // the right password works again.
        now += 15 * 60_000;
        assert.equal((await api.login(4, 'reader@example.com', PASSWORD)).http, 200);
      },
      { now: () => now },
    );
  });

  test('wrong e-mail codes lock the code of that account', async () => {
    await withServer(async (api) => {
      for (let i = 0; i < 5; i += 1) {
        const wrong = await api.call('verify-email-otp', {
          form: { email: 'kid@example.com', otp: '9999' },
        });
        assert.equal(wrong.http, 422);
      }
      // The wrong codes went to verify-email-otp but the lock shows on reset-password, so the two
      // calls share one count. The code sent here is the right one, which proves that the lock is
      // checked ahead of it.
      const right = await api.call('reset-password', {
        form: {
          email: 'kid@example.com',
          otp: DEMO_EMAIL_CODE,
          password: 'Brand@New1',
          password_confirmation: 'Brand@New1',
        },
      });
      assert.equal(right.http, 429);
      assert.equal(right.body.status, false);
    });
  });

  test('twenty failures from one address lock that address for every account', async () => {
    await withServer(async (api) => {
      // A different login each time keeps every account at one failure, so the twenty can add up
      // only under the address.
      for (let i = 0; i < 20; i += 1)
        assert.equal((await api.login(4, `nobody-${i}@example.com`, 'guess')).http, 422);
      // The parent has had no failures and uses the right password, so the 429 comes from the
      // address alone.
      assert.equal((await api.login(3, 'parent@example.com', PASSWORD)).http, 429);
    });
  });

  // Sent all at once, each guess's place is taken before its slow hash starts, so a burst is
  // checked no further than the limit; the right secret sent last meets the lock like the rest.
  const seeded = [
    [3, 'parent@example.com'],
    [4, 'kid@example.com'],
    [4, 'zara_khan'],
    [4, 'student@example.com'],
    [4, 'reader@example.com'],
  ];
  // guessOf(i) gives the arguments of one login. The PIN guesses run from 1000 to 1048, and number
  // 49, the last, is the right one. In the second row five accounts with a limit of five each
  // could let 25 through, so staying within 20 depends on the address's own limit.
  for (const [name, guessOf, limit] of [
    ["a kid's PIN", (i) => [4, 'kid@example.com', i === 49 ? '2468' : String(1000 + i)], 5],
    // Ten wrong passwords for each of five accounts: only the address's limit holds them all.
    [
      'one address',
      (i) => (i === 49 ? [4, 'kid@example.com', '2468'] : [...seeded[i % 5], 'x']),
      20,
    ],
  ]) {
    test(`fifty guesses at once at ${name}: at most ${limit} are checked, the rest get 429`, () =>
      withServer(async (api) => {
        // The logins start without waiting for one another, while Promise.all returns the answers
        // in the order of the calls. The last status is therefore the one for the right secret,
        // whichever answer came first.
        const answers = await Promise.all(
          Array.from({ length: 50 }, (_, i) => api.login(...guessOf(i))),
        );
        const statuses = answers.map((answer) => answer.http);
        const checked = statuses.filter((status) => status !== 429);
        // Checks an upper bound and not an exact count; the message lists the statuses, which
        // helps when the timing of a burst differs.
        assert.ok(checked.length <= limit, `${checked.length} checked: ${statuses}`);
        assert.equal(statuses.at(-1), 429);
      }));
  }

  test('sign-ins of one account at once all pass: none waits for a lock that never comes', () =>
    withServer(async (api) => {
      // Thirty at once is more than both the account's limit of five and the address's limit of
      // twenty. They can all pass only if a place taken by a sign-in still being checked is not
      // treated as a failure.
      const answers = await Promise.all(
        Array.from({ length: 30 }, () => api.login(4, 'reader@example.com', PASSWORD)),
      );
      assert.deepEqual(new Set(answers.map((answer) => answer.http)), new Set([200]));
    }));
});

describe('the /__demo/ switches', () => {
  test('take JSON from this server only, answer without CORS and refuse a store link that is not http(s)', async () => {
    await withServer(async (api) => {
      const { port } = new URL(api.baseUrl);
      // Passing undefined as the body picks the default, so rows that test headers send a body
      // that would otherwise be accepted. The row's headers are spread last and can replace the
      // JSON content type.
      const set = (headers, body = JSON.stringify({ mode: 'update' })) =>
        rawRequest(api.baseUrl, {
          method: 'POST',
          path: '/__demo/app-version',
          headers: { 'Content-Type': 'application/json', ...headers },
          body,
        });
      // The first five rows are refused for where the request comes from, by Origin,
      // Sec-Fetch-Site or Host, with 403. The next two fail on the content type with 415, and the
      // last two on their values with 422. "null" is the text a browser sends as the Origin of an
      // opaque page.
      for (const [headers, body, status] of [
        [{ Origin: 'https://evil.example' }, undefined, 403],
        [{ Origin: 'null' }, undefined, 403],
        [{ 'Sec-Fetch-Site': 'cross-site' }, undefined, 403],
        [{ 'Sec-Fetch-Site': 'same-site' }, undefined, 403],
        [{ Host: `rebound.example:${port}` }, undefined, 403],
        [{ 'Content-Type': 'text/plain' }, undefined, 415],
        [{ 'Content-Type': 'application/x-www-form-urlencoded' }, 'mode=update', 415],
        [{}, JSON.stringify({ mode: 'update', app_url: 'javascript:alert(1)' }), 422],
        [{}, JSON.stringify({ mode: 'update', title: { a: 1 } }), 422],
      ]) {
        const res = await set(headers, body);
        assert.equal(res.status, status, JSON.stringify(headers) + body);
        assert.equal(res.headers['access-control-allow-origin'], undefined);
      }
      // Read after the refusals, so a request that changed the mode before being turned down would
      // show here.
      const current = await rawRequest(api.baseUrl, { path: '/__demo/app-version' });
      assert.equal(JSON.parse(current.text).data.mode, 'none', 'nothing refused took effect');

      // The counterpart of the refused rows: an Origin with this server's port and a same-origin
      // mark is accepted. Even then the answer carries no CORS header.
      const own = await set(
        { Origin: `http://localhost:${port}`, 'Sec-Fetch-Site': 'same-origin' },
        JSON.stringify({ mode: 'update', app_url: 'https://example.com/zarvelo' }),
      );
      assert.equal(own.status, 200);
      assert.equal(own.headers['access-control-allow-origin'], undefined);
      assert.equal(JSON.parse(own.text).data.notice.app_url, 'https://example.com/zarvelo');
    });
  });

  test('listening beyond this machine prints a warning about the open demo accounts', () => {
    // These three reach no further than the machine itself, so the result must be null and not an
    // empty text.
    for (const host of ['127.0.0.1', '::1', 'localhost'])
      assert.equal(exposureWarning(host), null, host);
    for (const host of ['0.0.0.0', '::', '192.168.1.20'])
      assert.match(exposureWarning(host), /demo accounts.*1234/, host);
  });
});

describe('social sign-in proof', () => {
  // The rows lack a token, send the reader's token under access_token instead of id_token, pair
  // the reader's id with another identity's token, or use an id and token that match no demo
  // identity.
  const refusals = [
    ['check-social', { social_platform: '1', social_login_id: 'google-demo-reader' }],
    [
      'check-social',
      {
        social_platform: '1',
        social_login_id: 'google-demo-reader',
        access_token: 'demo-google-id-token-reader',
      },
    ],
    [
      'social-login',
      {
        role: '4',
        social_platform: '1',
        social_login_id: 'google-demo-reader',
        id_token: 'demo-google-id-token-new',
      },
    ],
    ['social-login', { role: '4', social_platform: '2', social_login_id: 'facebook-demo-new' }],
    [
      'social-register',
      {
        role: '3',
        social_platform: '2',
        social_login_id: 'fb-someone',
        access_token: 'any-token',
        first_name: 'Omar',
        email: 'omar@example.com',
      },
    ],
  ];

  test('a social call without the provider proof of its id is refused', async () => {
    await withServer(async (api) => {
      for (const [route, form] of refusals) {
        const { http: status, body } = await api.call(route, { form });
        assert.equal(status, 422, `${route} ${JSON.stringify(form)}`);
        // Comparing the whole body shows that the answer is the same for each kind of failure and
        // does not tell which part was wrong.
        assert.deepEqual(body, {
          status: false,
          message: 'The sign-in could not be verified with the provider.',
          data: null,
        });
      }
    });
  });
});

describe('uploaded pictures', () => {
  test('one is kept per account under a random name, in place of the earlier one', async () => {
    await withServer(async (api) => {
      const { token } = (await api.login(4, 'reader@example.com', PASSWORD)).body.data;
      // Uploads the same bytes on each call. If names came from the content, both addresses would
      // be equal and the check that the first is gone would fail.
      const upload = async () => {
        const { body } = await api.call('user/update-profile', {
          form: { profile_picture: new Blob([PNG]) },
          token,
        });
        return body.data.reader.profile_picture;
      };
      const first = await upload();
      const second = await upload();
      assert.match(second, /\/media\/uploads\/[0-9a-f]{32}\.png$/);
      assert.equal((await fetch(first)).status, 404, 'the earlier picture is gone');
      assert.equal((await fetch(second)).status, 200);
      // Read through a separate call, so the new address is known to be stored on the account and
      // not just echoed in the update's answer.
      const profile = await api.call('user/profile', { token });
      assert.equal(profile.body.data.reader.profile_picture, second);
    });
  });
});
