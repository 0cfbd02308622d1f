// The rewards calls: book quizzes (start, questions one per page, the scored attempt, the result),
// the badge catalogue and the badges each reader has earned from its reading and quizzes, and the
// weekly and monthly leaderboards by age range.

import { catalogueOf, isParent, pageOf, readPage } from '../lib/catalogue.mjs';
import { drawLogo } from '../lib/catalogue-art.mjs';
import { invalid, ok, refuse, reply } from '../lib/envelope.mjs';
import { createCanvas, hsl } from '../lib/png.mjs';
import { registerPictures } from '../lib/pictures.mjs';
import { dateTimeText } from '../lib/state.mjs';
import { text, trimmed } from '../lib/validate.mjs';

/**
 * boardReaders keeps an account only when its record has this role and a reader entry; every other
 * account stays off the leaderboards.
 */
const READER = 4;
const DAY = 86_400_000;
const URDU = 2;
export const WEEK_PLACES = 5;

// ---- Quizzes ----------------------------------------------------------------------------------

/** A fixed shuffle of `list` by `seed`, so every start asks the same options in the same order. */
function seededOrder(list, seed) {
  // The sort key comes from an item's place and the seed, not its value, so the same list in
  // another order gives another result. With seed 0 four items get the keys 940, 984, 31 and 75,
  // and [a, b, c, d] comes out as [c, d, a, b]. 997 is prime, so the first 997 places cannot share
  // a key.
  return list
    .map((item, i) => ({ item, key: ((seed + 1) * 7919 + i * 104729) % 997 }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}

/**
 * Picks the wrong options for a question. Dropping the right value and the duplicates first means
 * the right answer cannot show up twice among the choices. A pool with too few other values gives
 * fewer than `count` options, down to none.
 */
function others(pool, right, count, seed) {
  const rest = [...new Set(pool.filter((v) => v !== right))];
  return seededOrder(rest, seed).slice(0, count);
}

/** Three to five questions about the book itself: its author, genre, length, age group, language. */
function questionsFor(catalogue, book) {
  // Only the wording of the question changes with the language; the options are the catalogue's
  // own names in either case.
  const urdu = book.language_id === URDU;
  const author = catalogue.author(book.author_id)?.full_name;
  const genre = catalogue.genre(book.genre_ids[0])?.name;
  const range = catalogue.ageRange(book.age_range_id)?.text;
  const title = book.title;
  // The order of the pushes matters: question ids are numbered from the place in this list, so
  // adding or moving a question changes the ids of those after it.
  const asked = [];
  if (author) {
    asked.push({
      content: urdu ? `"${title}" کس نے لکھی؟` : `Who wrote "${title}"?`,
      right: author,
      wrong: others(
        catalogue.authors.map((a) => a.full_name),
        author,
        3,
        book.id,
      ),
    });
  }
  if (genre) {
    asked.push({
      content: urdu ? `"${title}" کس صنف کی کتاب ہے؟` : `Which kind of book is "${title}"?`,
      right: genre,
      wrong: others(
        catalogue.genres.map((g) => g.name),
        genre,
        3,
        book.id + 1,
      ),
    });
  }
  // The page question has no condition, so every quiz holds at least one question and the score
  // never divides by zero. A book of 24 pages offers 26, 22 and 29 as wrong answers; the floor of
  // 1 keeps short books from offering zero or negative pages.
  const pages = book.total_pages;
  asked.push({
    content: urdu ? `"${title}" میں کتنے صفحات ہیں؟` : `How many pages does "${title}" have?`,
    right: String(pages),
    wrong: [pages + 2, Math.max(1, pages - 2), pages + 5].map(String),
  });
  // The age question goes to even book ids and the language question to multiples of 5, so quizzes
  // differ in length. With author, genre and age range all known, book 7 gets three questions,
  // book 8 four and book 10 five.
  if (range && book.id % 2 === 0) {
    asked.push({
      content: urdu
        ? `یہ کتاب کس عمر کے بچوں کے لیے ہے؟`
        : `Which readers is this book written for?`,
      right: range,
      wrong: others(
        catalogue.ageRanges.map((r) => r.text),
        range,
        3,
        book.id + 2,
      ),
    });
  }
  // The wrong options here are all the other languages of the catalogue, without the limit of
  // three that the questions using `others` have.
  if (book.id % 5 === 0) {
    const language = catalogue.language(book.language_id)?.name ?? 'English';
    asked.push({
      content: urdu ? `یہ کتاب کس زبان میں ہے؟` : `Which language is this book written in?`,
      right: language,
      wrong: catalogue.languages.map((l) => l.name).filter((name) => name !== language),
    });
  }
  // Ids are built from the book id so that they stay the same between runs. The second question of
  // book 12 is 12 * 100 + 2 = 1202, and its options are 12021, 12022 and so on.
  return asked.map((q, n) => {
    const id = book.id * 100 + n + 1;
    // The options are numbered after the shuffle, so an option's id tells its place on the screen
    // and not whether it is right. The question id is the seed, which gives each question its own
    // order.
    const options = seededOrder([q.right, ...q.wrong], id).map((content, k) => ({
      id: id * 10 + k + 1,
      content,
    }));
    // `rightId` is found by comparing contents, since the shuffle has moved the right option. It
    // is for scoring on the server, and quizQuestions leaves it out of what it sends.
    return {
      id,
      content: q.content,
      answers: options,
      rightId: options.find((o) => o.content === q.right).id,
    };
  });
}

/** The rewards memory of one server: quizzes made on first use, attempts by account and book. */
function rewardsOf(state) {
  // The memory hangs on the state object itself, so two servers with their own states share
  // neither quizzes nor attempts.
  state.rewards ??= { quizzes: new Map(), attempts: new Map() };
  return state.rewards;
}

/** The quiz of a quiz book (its id is the book's id), or null. */
export function quizOf(state, quizId) {
  // The id may arrive as a route parameter, a body field or a key of the progress map, hence the
  // String call. Text that is not one to nine digits ends here, before any lookup.
  if (!/^\d{1,9}$/.test(String(quizId))) return null;
  const catalogue = catalogueOf(state);
  const book = catalogue.book(Number(quizId));
  // These checks run on every call, ahead of the cache, so a quiz already made is no longer handed
  // out once its book is marked deleted or loses its quiz flag.
  if (!book || !book.is_quiz || book.deleted_at) return null;
  const { quizzes } = rewardsOf(state);
  if (!quizzes.has(book.id)) {
    // The questions are worked out once and then kept. A later change to the book's title or page
    // count does not alter them, so ids a reader has already been shown remain valid for the
    // attempt.
    quizzes.set(book.id, { id: book.id, book, questions: questionsFor(catalogue, book) });
  }
  return quizzes.get(book.id);
}

/**
 * An account's quiz attempts by book. A quiz score the seed gives a finished book counts as the
 * attempt it was, so its result, its badge and the parent's news all tell the same score.
 */
const attemptsOf = (state, account) => {
  // Returns the live map, which quizAttempt writes to. The seed scores are read only on an
  // account's first call; after that this map alone decides what has been attempted.
  const { attempts } = rewardsOf(state);
  if (!attempts.has(account.id)) {
    const seeded = new Map();
    for (const [bookId, entry] of catalogueOf(state).activityOf(account).progress) {
      // The test is for null and undefined, not for a falsy value, because a score of 0 is a real
      // attempt and has to count.
      const quiz =
        entry.quiz_score === null || entry.quiz_score === undefined ? null : quizOf(state, bookId);
      if (!quiz) continue;
      const score = Number(entry.quiz_score);
      const total = quiz.questions.length;
      // The seed holds just a percentage, so the number of right answers is worked back from it:
      // 67 with three questions gives Math.round(2.01) = 2. The score itself is kept as given.
      seeded.set(bookId, {
        correct_answers: Math.round((score / 100) * total),
        total_questions: total,
        score,
        message: resultMessage(score),
        attempted_at: entry.updated_at,
      });
    }
    attempts.set(account.id, seeded);
  }
  return attempts.get(account.id);
};

/** The account's quiz attempts: [book id, {score, attempted_at, ...}]. */
export const quizAttemptsOf = (state, account) => [...attemptsOf(state, account)];

/**
 * Starting stores nothing and sets no timer. It reports the size of the quiz, and an attempt is
 * accepted without a start before it.
 */
function startQuiz({ state, params }) {
  const quiz = quizOf(state, params.id);
  if (!quiz) return refuse('This book has no quiz.');
  return ok(
    { quiz_id: quiz.id, book_id: quiz.book.id, total_questions: quiz.questions.length },
    'Quiz started.',
  );
}

function quizQuestions(ctx) {
  const quiz = quizOf(ctx.state, ctx.params.id);
  if (!quiz) return refuse('This quiz was not found.');
  const { page, error } = readPage(ctx.query.page);
  if (error) return invalid({ page: [error] });
  // The fields are named one by one so that `rightId` does not reach the reader. A field added to
  // the questions stays private until it is listed here.
  const shown = quiz.questions.map(({ id, content, answers }) => ({ id, content, answers }));
  return ok(pageOf(shown, page, 1), 'Questions loaded.');
}

/**
 * The limits are tested from high to low, so the first match wins and reordering them would change
 * the messages. A score of 79 falls to the 60 line, which is also the pass mark readingOf uses for
 * badges.
 */
export function resultMessage(score) {
  if (score === 100) return 'Amazing! You got every answer right.';
  if (score >= 80) return 'Well done! You really know this book.';
  if (score >= 60) return 'Good job! Most of your answers were right.';
  if (score >= 40) return 'Keep reading, you are getting there.';
  return 'Strive hard! Read the book again and try once more.';
}

/**
 * The index is held to four digits, so a form field cannot stretch the list beyond 10,000 places.
 */
const FORM_ANSWER = /^attempt\[(\d{1,4})\]\[(question_id|answer_id)\]$/;

/** The Android app sends the answers as form fields: attempt[0][question_id] and so on. */
function answersFromForm(body) {
  // The fields attempt[0][question_id]=1201 and attempt[0][answer_id]=12013 become [{ question_id:
  // '1201', answer_id: '12013' }]. The values remain text here; readAnswers checks and converts
  // them.
  const list = [];
  for (const [name, value] of Object.entries(body)) {
    const match = FORM_ANSWER.exec(name);
    if (!match) continue;
    // The entry is made by whichever of its two fields comes first, so their order in the form
    // does not matter.
    list[Number(match[1])] ??= {};
    list[Number(match[1])][match[2]] = value;
  }
  // Skipped indexes become null, which readAnswers refuses. With no matching field the result is
  // undefined, so a missing attempt is refused too instead of being read as an empty list.
  return list.length ? Array.from(list, (item) => item ?? null) : undefined;
}

/** The answers as sent: [{question_id, answer_id}] with whole-number ids, or null. */
function readAnswers(body) {
  // A JSON `attempt` takes precedence, and the form fields are looked at only when it is null or
  // absent.
  const value = body.attempt ?? answersFromForm(body);
  if (!Array.isArray(value)) return null;
  const answers = [];
  for (const item of value) {
    // One malformed item makes the whole list invalid. Dropping it quietly would turn a broken
    // request into a misleading message about unanswered questions.
    if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
    const question = text(item.question_id);
    const answer = text(item.answer_id);
    // Twelve digits are enough for the longest option id: a nine-digit book id followed by two
    // digits for the question and one for the option.
    if (!/^\d{1,12}$/.test(question) || !/^\d{1,12}$/.test(answer)) return null;
    answers.push({ question_id: Number(question), answer_id: Number(answer) });
  }
  return answers;
}

/**
 * The checks run in order: known quiz, readable answers, no earlier attempt, every question
 * answered. Nothing is stored until all have passed, so a refused attempt can be sent again. A
 * readable repeat gets the "already attempted" reply even when its answers are incomplete.
 */
function quizAttempt(ctx) {
  const { state, account, body } = ctx;
  const quiz = quizOf(state, trimmed(body.quiz_id));
  if (!quiz) return invalid({ quiz_id: ['The selected quiz id is invalid.'] });
  const answers = readAnswers(body);
  if (!answers) return invalid({ attempt: ['The attempt must be a list of answers.'] });
  const attempts = attemptsOf(state, account);
  if (attempts.has(quiz.book.id)) {
    // The service answers a repeat with an ordinary 200 whose envelope carries the code 304.
    return reply(200, {
      status: false,
      statusCode: 304,
      message: 'You have already attempted this quiz.',
      data: null,
    });
  }
  // The map keeps the last answer for each question, so a repeated question shrinks it. That is
  // why both sizes are compared: three questions with one sent twice give a map of 3 but a list of
  // 4, and the attempt is refused.
  const byQuestion = new Map(answers.map((a) => [a.question_id, a.answer_id]));
  const complete =
    byQuestion.size === quiz.questions.length &&
    answers.length === quiz.questions.length &&
    quiz.questions.every((q) => q.answers.some((o) => o.id === byQuestion.get(q.id)));
  // An answer must also be among the options of its own question, so an id borrowed from another
  // question counts as unanswered, not as wrong.
  if (!complete) {
    return invalid({ attempt: ['Please answer every question of the quiz once.'] });
  }
  // Two right out of three gives Math.round(66.67) = 67, which earns the "Good job" message and
  // counts as passed for the quiz badges.
  const correct = quiz.questions.filter((q) => byQuestion.get(q.id) === q.rightId).length;
  const total = quiz.questions.length;
  const score = Math.round((correct / total) * 100);
  // Storing the entry under the book id is what closes the quiz to a second attempt and makes it
  // visible to quizResult, the badges and the leaderboards.
  attempts.set(quiz.book.id, {
    correct_answers: correct,
    total_questions: total,
    score,
    message: resultMessage(score),
    attempted_at: dateTimeText(new Date()),
  });
  return ok({ quiz_id: quiz.id, book_id: quiz.book.id }, 'Quiz submitted.');
}

/**
 * Looks up the attempt by book id without asking quizOf, so a result already recorded can still be
 * read after the book stops offering its quiz.
 */
function quizResult({ state, account, params }) {
  if (!/^\d{1,9}$/.test(params.id)) return invalid({ id: ['The book id must be a number.'] });
  const result = attemptsOf(state, account).get(Number(params.id));
  if (!result) return refuse('This quiz has not been attempted yet.');
  const { correct_answers, total_questions, message, score } = result;
  return ok({ correct_answers, total_questions, message, score }, 'Result loaded.');
}

// ---- Badges -----------------------------------------------------------------------------------

const KINDS = ['reading_streak', 'super_reader', 'quiz_whiz'];

/** Three badges per level (days read, books finished, quizzes passed), then the champion. */
export const LEVELS = [
  { level: 1, names: ['Steady Start', 'Page Turner', 'Quiz Rookie'], needs: [1, 1, 1] },
  { level: 2, names: ['Week Warrior', 'Book Explorer', 'Quiz Ace'], needs: [3, 3, 2] },
  { level: 3, names: ['Streak Master', 'Bookworm', 'Quiz Wizard'], needs: [5, 6, 4] },
  { level: 4, names: ['Unstoppable Reader', 'Story Keeper', 'Quiz Whiz'], needs: [7, 10, 6] },
];
const CHAMPION_LEVEL = 5;

const DESCRIPTIONS = [
  (n) => `Read on ${n} different day${n === 1 ? '' : 's'}.`,
  (n) => `Finish ${n} book${n === 1 ? '' : 's'} from the first page to the last.`,
  (n) => `Score 60% or more in ${n} book quiz${n === 1 ? '' : 'zes'}.`,
];

/**
 * The name has to keep matching the pattern in the picture handler for this folder below, which
 * reads the level and the badge number back out of it.
 */
const badgePicture = (level, n) => `/media/badges/art/${level}-${n}.png`;

/**
 * Ids join the level and the place: the third badge of level 2 is 2 * 10 + 3 = 23, and the
 * champion is 51. The result is keyed by level, as levelResults is, so the two can be read side by
 * side.
 */
function badgeCatalogue() {
  const data = {};
  for (const { level, names, needs } of LEVELS) {
    data[level] = names.map((name, n) => ({
      id: level * 10 + n + 1,
      name,
      image: badgePicture(level, n + 1),
      description: DESCRIPTIONS[n](needs[n]),
      level,
    }));
  }
  data[CHAMPION_LEVEL] = [
    {
      id: CHAMPION_LEVEL * 10 + 1,
      name: 'Reading Champion',
      image: badgePicture(CHAMPION_LEVEL, 1),
      description: 'Earn every badge of the first four levels.',
      level: CHAMPION_LEVEL,
    },
  ];
  return data;
}

/** What an account's reading adds up to: days read, books finished, quizzes passed (by date). */
function readingOf(state, account, since = null) {
  // Dates are compared as text, which works while they and `since` share a format that sorts by
  // time. Without `since` everything counts, even entries with no date; with it, undated entries
  // drop out.
  const { progress } = catalogueOf(state).activityOf(account);
  const inWindow = (date) => since === null || (date && String(date) >= since);
  const entries = [...progress.values()].filter((e) => inWindow(e.updated_at));
  // The first ten characters are taken as the day. Each book carries just its latest update, so
  // two books last read on one day add one day, and reading one book over a week also adds one.
  const days = new Set(entries.map((e) => String(e.updated_at ?? '').slice(0, 10)).filter(Boolean));
  const finished = entries.filter((e) => e.is_complete).length;
  const passed = [...attemptsOf(state, account).values()].filter(
    (a) => a.score >= 60 && inWindow(a.attempted_at),
  ).length;
  return { days: days.size, finished, passed };
}

/**
 * Built from the account, level and kind alone, so the same badge gets the same share id on each
 * call. Account 40 is "14" in base 36, giving zr-14-2-super-reader for the level 2 reading badge.
 */
const shareIdOf = (account, level, kind) =>
  `zr-${account.id.toString(36)}-${level}-${kind.replace(/_/g, '-')}`;

/** The account's status per level and badge kind, as `level_results`. */
export function levelResults(state, account) {
  // Nothing about badges is stored. They are counted afresh from progress and attempts on each
  // call, so a change in either shows at once.
  const have = readingOf(state, account);
  // The order must match KINDS and the `names`, `needs` and DESCRIPTIONS lists, because all of
  // them are read by the same index.
  const counts = [have.days, have.finished, have.passed];
  const results = {};
  let allEarned = true;
  for (const { level, needs } of LEVELS) {
    const row = { completed_at: null, is_completed: 0 };
    KINDS.forEach((kind, n) => {
      const earned = counts[n] >= needs[n];
      if (!earned) allEarned = false;
      // Three days read against a need of five gives 60 percent. The cap holds the figure at 100
      // once the count passes the need.
      row[kind] = {
        status: earned ? 1 : 0,
        percentage: Math.min(100, Math.round((counts[n] / needs[n]) * 100)),
        share_id: earned ? shareIdOf(account, level, kind) : null,
      };
    });
    row.is_completed = KINDS.every((kind) => row[kind].status) ? 1 : 0;
    results[level] = row;
  }
  // Counted before the champion row is added to `results`, so that row cannot count towards
  // itself. Each finished level is worth 25 percent: two of the four give 50.
  const done = Object.values(results).filter((r) => r.is_completed).length;
  // The champion is a single badge, carried under the `reading_streak` key so that the row has the
  // same form as the others. It has no entries for the other two kinds.
  results[CHAMPION_LEVEL] = {
    completed_at: null,
    is_completed: allEarned ? 1 : 0,
    reading_streak: {
      status: allEarned ? 1 : 0,
      percentage: Math.round((done / LEVELS.length) * 100),
      share_id: allEarned ? shareIdOf(account, CHAMPION_LEVEL, 'champion') : null,
    },
  };
  return results;
}

/** The badges the account has earned, in the order of the catalogue: {id, name, image, level}. */
export function earnedBadges(state, account) {
  // A kind's index in KINDS is also its badge's index within the catalogue level, which is how a
  // status finds its name and picture.
  const results = levelResults(state, account);
  const catalogue = badgeCatalogue();
  return LEVELS.flatMap(({ level }) =>
    KINDS.flatMap((kind, n) => (results[level][kind].status ? [catalogue[level][n]] : [])),
  );
}

/**
 * The optional access is needed for the champion row, which has one kind instead of three. The
 * highest possible total is therefore 4 * 3 + 1 = 13.
 */
const badgesCount = (results) =>
  Object.values(results).reduce(
    (sum, row) => sum + KINDS.filter((kind) => row[kind]?.status).length,
    0,
  );

function badgesList() {
  return ok(badgeCatalogue(), 'Badges loaded.');
}

function achievements({ state, account, query }) {
  // A parent follows one of its own kids' badges by naming the kid.
  const reader = isParent(account)
    ? state.kidsOf(account.id).find((kid) => String(kid.id) === String(query.kid_id ?? ''))
    : account;
  // A parent who names no kid, or a kid outside the family, ends up here. For any other account
  // `kid_id` is ignored and its own badges are shown.
  if (!reader) return refuse('Badges are earned by readers.');
  const results = levelResults(state, reader);
  return ok({ level_results: results, total_badges: badgesCount(results) }, 'Achievements loaded.');
}

/** A badge: a medal in the level's colour (shifted per badge) with its ribbon and the level's number. */
function drawBadge(level, n) {
  // Each further badge of a level turns the hue by 25 degrees: level 2 runs 190, 215, 240. The
  // remainder keeps the result within the colour circle.
  const hue = ([45, 190, 300, 80, 340][(level - 1) % 5] + (n - 1) * 25) % 360;
  const palette = [
    [255, 255, 255],
    hsl(hue, 0.75, 0.55),
    hsl(hue, 0.7, 0.4),
    hsl((hue + 180) % 360, 0.6, 0.55),
    [255, 255, 255],
    hsl(hue, 0.5, 0.2),
  ];
  const canvas = createCanvas(160, 160, palette);
  canvas.triangle(58, 128, 36, 48, 3, true).triangle(102, 128, 36, 48, 3, true);
  canvas.circle(80, 70, 62, 2).circle(80, 70, 54, 1).circle(80, 70, 40, 4);
  canvas.centredText(String(level), 80, 70 - 20, 6, 5, 70);
  return { type: 'image/png', bytes: canvas.png() };
}

// Registered when the module loads. Names outside levels 1 to 5 or badges 1 to 3 return null and
// draw nothing.
registerPictures('/media/badges/art/', (rest) => {
  const match = /^(\d)-(\d)\.png$/.exec(rest);
  if (!match) return null;
  const level = Number(match[1]);
  const n = Number(match[2]);
  if (level < 1 || level > CHAMPION_LEVEL || n < 1 || n > 3) return null;
  return drawBadge(level, n);
});

// ---- Leaderboards -----------------------------------------------------------------------------

/** Readers of other families and schools on the service, so the boards are not just the demo's own. */
export const COMMUNITY_READERS = [
  { id: 901, full_name: 'Zainab Malik', age: 8, week: 3, month: 9, badges: 7 },
  { id: 902, full_name: 'Omar Farooq', age: 10, week: 2, month: 11, badges: 9 },
  { id: 903, full_name: 'Hira Siddiqui', age: 12, week: 4, month: 8, badges: 6 },
  { id: 904, full_name: 'Bilal Chaudhry', age: 6, week: 1, month: 5, badges: 4 },
  { id: 905, full_name: 'Maryam Qureshi', age: 11, week: 2, month: 7, badges: 8 },
  { id: 906, full_name: 'Ahmed Hassan', age: 14, week: 1, month: 4, badges: 3 },
  { id: 907, full_name: 'Fatima Noor', age: 9, week: 2, month: 6, badges: 5 },
  { id: 908, full_name: 'Daniyal Shah', age: 4, week: 1, month: 3, badges: 2 },
];

const leaderPhoto = (id) => `/media/leaders/${id}.png`;

// A picture is drawn only for ids in COMMUNITY_READERS; other numbers return null.
registerPictures('/media/leaders/', (rest) => {
  const match = /^(\d+)\.png$/.exec(rest);
  const reader = match && COMMUNITY_READERS.find((r) => r.id === Number(match[1]));
  return reader ? drawLogo({ id: reader.id, name: reader.full_name }) : null;
});

/** Every reader with what it read in the window: the demo's own accounts from their progress. */
function boardReaders(state, since, category) {
  // Books are counted within the window but badges over all time, so the badge figure used to
  // break ties is the same on both boards.
  const own = state
    .allAccounts()
    .filter((a) => a.record.role === READER && a.record.reader)
    .map((account) => {
      const { reader } = account.record;
      return {
        age: reader.age,
        user: {
          id: account.id,
          full_name: reader.full_name,
          age: reader.age ?? null,
          profile_picture: reader.profile_picture ?? null,
        },
        books_read: readingOf(state, account, since).finished,
        badges_count: badgesCount(levelResults(state, account)),
      };
    });
  // These readers have no progress to count, so their fixed month or week figure stands in and
  // `since` has no effect on them.
  const community = COMMUNITY_READERS.map((r) => ({
    age: r.age,
    user: { id: r.id, full_name: r.full_name, age: r.age, profile_picture: leaderPhoto(r.id) },
    books_read: category === 1 ? r.month : r.week,
    badges_count: r.badges,
  }));
  return [...own, ...community];
}

function leadershipBoard({ state, query }) {
  const category = trimmed(query.category);
  if (category !== '1' && category !== '2')
    return invalid({ category: ['The selected category is invalid.'] });
  const catalogue = catalogueOf(state);
  const rangeId = trimmed(query.age_range_id);
  const range = rangeId === '' ? null : catalogue.ageRange(Number(rangeId));
  // Number would accept text such as "1.0" and find range 1, so the digits test is still needed
  // after the lookup has succeeded.
  if (rangeId !== '' && (!/^\d{1,9}$/.test(rangeId) || !range))
    return invalid({ age_range_id: ['The selected age range id is invalid.'] });
  const month = category === '1';
  // The window rolls back from this moment by 30 or 7 days; it does not start with the calendar
  // month or week.
  const since = dateTimeText(new Date(Date.now() - (month ? 30 : 7) * DAY));
  // Ties go to the reader with more badges, then by name. Among the community readers alone the
  // week runs 903 with 4 books, 901 with 3, then 902, 905 and 907, all with 2 books and parted by
  // their 9, 8 and 5 badges. Readers with no finished book are left out.
  const ranked = boardReaders(state, since, Number(category))
    .filter((r) => r.books_read > 0)
    .filter((r) => !range || (Number(r.age) >= range.min && Number(r.age) <= range.max))
    .sort(
      (a, b) =>
        b.books_read - a.books_read ||
        b.badges_count - a.badges_count ||
        a.user.full_name.localeCompare(b.user.full_name),
    )
    .map(({ user, books_read, badges_count }) => ({ user, books_read, badges_count }));
  // The month has one winner, or null when nobody qualifies; the week has a list of up to
  // WEEK_PLACES readers, which may be empty.
  if (month) return ok({ month: ranked[0] ?? null }, 'Reader of the month loaded.');
  return ok({ week: ranked.slice(0, WEEK_PLACES) }, 'Readers of the week loaded.');
}

/**
 * Handlers such as quizAttempt and achievements use `account` without checking that there is one,
 * so they rely on the `member` option set here.
 */
export default function rewardsRoutes(router) {
  router.get('books/quiz/start/:id', startQuiz, { member: true });
  router.get('books/quiz/questions/:id', quizQuestions, { member: true });
  router.post('books/quiz/attempt', quizAttempt, { member: true });
  router.get('books/quiz/result/:id', quizResult, { member: true });
  router.get('badges/list', badgesList, { member: true });
  router.get('user/achievements', achievements, { member: true });
  router.get('user/leadership-board', leadershipBoard, { member: true });
}
