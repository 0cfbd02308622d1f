/*
 * Checks quizzes, badges and leaderboards over HTTP against one demo server shared by all the
 * tests. Quiz tests read the questions through `allQuestions` and build their attempts from the
 * ids it returns, so no question or answer id has to be known beforehand. A kept attempt blocks a
 * second one by the same account, so each test that sends attempts has a quiz and an account of
 * its own. The badge checks rest on the reading history the server starts with.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { generatedPicture } from './lib/pictures.mjs';
import { startDemoServer } from './server.mjs';
import { demoClient } from './testing/client.mjs';

let server;
let call;
const tokens = {};

before(async () => {
  server = await startDemoServer({ port: 0 });
  const api = demoClient(server.url);
  call = api.call;
  // Called without a list of names; the tests below rely on getting tokens for the kid, the
  // student, the reader and the parent.
  Object.assign(tokens, await api.signInAs());
});
after(() => server.close());

/** Every question of a quiz, page by page as the app asks for them. */
async function allQuestions(quizId, token) {
  // The first page also tells how many there are, so the loop starts at page 2. With a `last_page`
  // of 4 it asks for pages 2, 3 and 4; with 1 it does not run.
  const first = await call(`books/quiz/questions/${quizId}?page=1`, { token });
  const questions = [...first.body.data.data];
  for (let page = 2; page <= first.body.data.last_page; page += 1) {
    const next = await call(`books/quiz/questions/${quizId}?page=${page}`, { token });
    questions.push(...next.body.data.data);
  }
  return { questions, lastPage: first.body.data.last_page };
}

describe('quizzes', () => {
  test('a quiz book starts, pages one question at a time and never shows the right answer', async () => {
    const start = await call('books/quiz/start/3', { token: tokens.reader });
    assert.equal(start.body.status, true);
    // A quiz has the same id as its book, which is why one number serves for starting, reading and
    // attempting it.
    assert.equal(start.body.data.quiz_id, 3);
    const { questions, lastPage } = await allQuestions(3, tokens.reader);
    assert.ok(lastPage >= 3 && lastPage <= 5);
    // As many questions as pages means one question on each page.
    assert.equal(questions.length, lastPage);
    for (const q of questions) {
      // The exact set of keys is compared, so any added field, such as a mark on the right answer,
      // fails the test. Sorting makes the order of the keys irrelevant.
      assert.deepEqual(Object.keys(q).sort(), ['answers', 'content', 'id']);
      assert.ok(q.answers.length >= 2);
      for (const a of q.answers) assert.deepEqual(Object.keys(a).sort(), ['content', 'id']);
    }
  });

  // The three cases get the same kind of refusal, a 422, so an id that is not a number must not
  // end in a server error.
  for (const [name, route] of [
    ['a book without a quiz', 'books/quiz/start/1'],
    ['an unknown book', 'books/quiz/start/9999'],
    ['a path id that is not a number', 'books/quiz/start/abc'],
  ]) {
    test(`${name} has no quiz to start`, async () => {
      const answer = await call(route, { token: tokens.reader });
      assert.equal(answer.http, 422);
      assert.equal(answer.body.status, false);
    });
  }

  test('an Urdu quiz book asks its questions in Urdu', async () => {
    // The book is looked up by language and quiz filter, so the test does not depend on a fixed
    // id.
    const books = await call('books/list/all?page=1', {
      json: { languages: [2], quiz: 1 },
      token: tokens.reader,
    });
    const urdu = books.body.data.data[0];
    assert.ok(urdu, 'the catalogue has an Urdu quiz book');
    const { questions } = await allQuestions(urdu.id, tokens.reader);
    // The range is the Unicode Arabic block, which holds the letters Urdu is written in.
    assert.match(questions[0].content, /[\u0600-\u06FF]/);
  });

  test('an attempt is scored and kept; a second attempt is answered with statusCode 304', async () => {
    const { questions } = await allQuestions(6, tokens.kid);
    // The first option of every question: some right, some wrong, scored either way.
    const attempt = questions.map((q) => ({ question_id: q.id, answer_id: q.answers[0].id }));
    // Before any attempt there is no result to show, so the later result must come from the
    // attempt sent here.
    const none = await call('books/quiz/result/6', { token: tokens.kid });
    assert.equal(none.body.status, false);

    const sent = await call('books/quiz/attempt', {
      json: { quiz_id: 6, attempt },
      token: tokens.kid,
    });
    assert.equal(sent.body.status, true);

    const result = await call('books/quiz/result/6', { token: tokens.kid });
    assert.equal(result.body.status, true);
    const { correct_answers, total_questions, score, message } = result.body.data;
    assert.equal(total_questions, questions.length);
    // The score is a whole percentage: 2 right answers of 3 give 66.7, rounded to 67.
    assert.equal(score, Math.round((correct_answers / total_questions) * 100));
    assert.ok(message.length > 0);

    const again = await call('books/quiz/attempt', {
      json: { quiz_id: 6, attempt },
      token: tokens.kid,
    });
    // The 304 is only a field in the body. The HTTP status stays 200, as a real 304 response
    // carries no body and could not deliver the message.
    assert.equal(again.http, 200);
    assert.equal(again.body.status, false);
    assert.equal(again.body.statusCode, 304);
    assert.equal(again.body.message, 'You have already attempted this quiz.');
    // Another reader's attempt is its own.
    const other = await call('books/quiz/result/6', { token: tokens.reader });
    assert.equal(other.body.status, false);
  });

  test('the Android form fields of an attempt are read like the JSON body', async () => {
    const { questions } = await allQuestions(9, tokens.student);
    // A form has no nesting, so each answer becomes two flat fields, such as
    // `attempt[0][question_id]` and `attempt[0][answer_id]`, with every value as a string. The
    // server has to rebuild the list from them.
    const form = { quiz_id: '9' };
    questions.forEach((q, i) => {
      form[`attempt[${i}][question_id]`] = String(q.id);
      form[`attempt[${i}][answer_id]`] = String(q.answers[1].id);
    });
    const sent = await call('books/quiz/attempt', { form, token: tokens.student });
    assert.equal(sent.body.status, true);
  });

  test('an attempt that misses, repeats or invents an answer is refused and nothing is kept', async () => {
    const { questions } = await allQuestions(12, tokens.reader);
    // Here `right` means well formed, with one answer to each question, and not that the answers
    // are correct.
    const right = questions.map((q) => ({ question_id: q.id, answer_id: q.answers[0].id }));
    // In order: one question left out, one answered twice, an answer id that is not among the
    // question's own, a string in place of the list, and an object in place of an id.
    for (const attempt of [
      right.slice(1),
      [...right, right[0]],
      right.map((a, i) => (i === 0 ? { ...a, answer_id: 1 } : a)),
      'all of them',
      [{ question_id: { id: 1 }, answer_id: 2 }],
    ]) {
      const answer = await call('books/quiz/attempt', {
        json: { quiz_id: 12, attempt },
        token: tokens.reader,
      });
      assert.equal(answer.http, 422, JSON.stringify(attempt));
    }
    // The answers are well formed, but book 1 has no quiz to attempt.
    const unknown = await call('books/quiz/attempt', {
      json: { quiz_id: 1, attempt: right },
      token: tokens.reader,
    });
    assert.equal(unknown.http, 422);
    // Still no result after all the refusals, so none of them was stored in part.
    assert.equal((await call('books/quiz/result/12', { token: tokens.reader })).body.status, false);
  });

  test('quiz calls need a signed-in reader', async () => {
    assert.equal((await call('books/quiz/start/3')).http, 401);
  });
});

describe('badges', () => {
  test('the catalogue lists three badges a level and the Reading Champion, each with a picture', async () => {
    const answer = await call('badges/list', { token: tokens.kid });
    const levels = Object.keys(answer.body.data);
    // Keys that look like whole numbers come out of a JavaScript object in ascending order, so the
    // list can be compared directly.
    assert.deepEqual(levels, ['1', '2', '3', '4', '5']);
    for (const level of ['1', '2', '3', '4']) assert.equal(answer.body.data[level].length, 3);
    assert.equal(answer.body.data['5'][0].name, 'Reading Champion');
    // `new URL` throws on a relative path, so this also requires a full address. The picture is
    // then made from the path directly, without another request.
    const image = new URL(answer.body.data['1'][0].image);
    const picture = generatedPicture(image.pathname);
    assert.equal(picture.type, 'image/png');
  });

  test("a reader's badges follow its reading: earned ones carry a share id, locked ones progress", async () => {
    const answer = await call('user/achievements', { token: tokens.student });
    const results = answer.body.data.level_results;
    const first = results['1'];
    // The seeded student finished one book and read on two days.
    assert.deepEqual(first.super_reader.status, 1);
    assert.equal(first.super_reader.percentage, 100);
    assert.match(first.super_reader.share_id, /^zr-/);
    // This is the same badge three levels up. The student's reading counts towards it but falls
    // short, so the percentage lies strictly between 0 and 100 and there is no share id yet.
    const later = results['4'].super_reader;
    assert.equal(later.status, 0);
    assert.equal(later.share_id, null);
    assert.ok(later.percentage > 0 && later.percentage < 100);
  });

  test('a parent earns no badges', async () => {
    const answer = await call('user/achievements', { token: tokens.parent });
    assert.equal(answer.body.status, false);
  });
});

describe('leaderboards', () => {
  test('the week holds at most five readers, most books first; the month one winner', async () => {
    // Category 2 asks for the week and category 1 for the month. The empty `age_range_id` is
    // accepted and means readers of all ages.
    const week = await call('user/leadership-board?category=2&age_range_id=', {
      token: tokens.kid,
    });
    const list = week.body.data.week;
    assert.ok(list.length > 0 && list.length <= 5);
    // Compares each reader with the one before; equal counts are allowed.
    for (let i = 1; i < list.length; i += 1)
      assert.ok(list[i - 1].books_read >= list[i].books_read);
    for (const entry of list) {
      assert.ok(entry.user.full_name);
      assert.equal(typeof entry.badges_count, 'number');
    }
    const month = await call('user/leadership-board?category=1&age_range_id=', {
      token: tokens.kid,
    });
    assert.ok(month.body.data.month.user.full_name);
  });

  test('an age range narrows the board to readers of that age', async () => {
    const ranges = (await call('age-ranges/list')).body.data;
    // The id of the range is found by its label, so the test does not depend on how the ranges are
    // numbered.
    const young = ranges.find((r) => r.text === '6-8 Years');
    const week = await call(`user/leadership-board?category=2&age_range_id=${young.id}`, {
      token: tokens.parent,
    });
    // Without this check an empty board would pass the loop below with nothing compared.
    assert.ok(week.body.data.week.length > 0);
    for (const entry of week.body.data.week) assert.ok(entry.user.age >= 6 && entry.user.age <= 8);
  });

  // An unknown category, an unknown age range and a range that is not a number are refused, unlike
  // the empty range in the tests above.
  for (const query of [
    'category=3&age_range_id=',
    'category=1&age_range_id=99',
    'category=1&age_range_id=x',
  ]) {
    test(`a board asked with ${query} is refused`, async () => {
      const answer = await call(`user/leadership-board?${query}`, { token: tokens.kid });
      assert.equal(answer.http, 422);
    });
  }
});
