// The family and the school: a parent's kids (at most four), their daily coins, activation,
// profiles, username checks across every account, a kid's progress by status, assigning and
// withdrawing books with due dates, and a school student's classrooms with their assignments.

import { assignBook, assignmentsOf, unassignBook } from '../lib/assignments.mjs';
import {
  catalogueOf,
  isParent,
  isSchoolStudent,
  pageOf,
  readPage,
  searchText,
} from '../lib/catalogue.mjs';
import { failure, invalid, ok, refuse } from '../lib/envelope.mjs';
import { MAX_PICTURE_BYTES, sniffPicture } from '../lib/media.mjs';
import { hashSecret } from '../lib/secrets.mjs';
import { dateTimeText, readSeed } from '../lib/state.mjs';
import { check, digits, isOwnKey, maxLength, required, string, trimmed } from '../lib/validate.mjs';

import { notifyCoinsLimit } from './notifications.mjs';

export const MAX_KIDS = 4;
/**
 * Both coin limits are inclusive: 5 and 10000 are accepted, 4 and 10001 refused. The refusal text
 * for the lower one spells the number out, so a change here needs the same change there.
 */
export const MIN_DAILY_COINS = 5;
export const MAX_DAILY_COINS = 10_000;
const READER = 4;
const PARENT_ASSIGNOR = 3;
const USERNAME = /^[A-Za-z0-9_]+$/;
/**
 * Checks the shape alone: 2030-13-01 matches, and it takes the Date.parse test in assignBookToKids
 * to turn it down.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

// ---- Seed: the kids' defaults and the school ---------------------------------------------------

const families = new WeakMap();

/** Adds the family seed to a server's accounts once, and gives its school. */
function familyOf(state) {
  // The state object is the key, so two servers in one process keep separate schools, and the weak
  // map does not keep a discarded state alive.
  if (families.has(state)) return families.get(state);
  let seed = {};
  try {
    seed = readSeed(state.seedDir, 'family.json');
  } catch {
    // A seed folder without the family file has no school.
  }
  for (const [id, defaults] of Object.entries(seed.kidDefaults ?? {})) {
    const kid = state.accountById(id);
    if (!kid) continue;
    // Fills gaps and no more: a limit of 0 is neither null nor undefined, so it stays 0 whatever
    // the seed says.
    kid.record.coins_limit ??= defaults.coins_limit;
    if (kid.record.reader) kid.record.reader.birth_year ??= defaults.birth_year;
  }
  // The empty lists let schoolOnly and the classroom handlers run without checks of their own when
  // the seed has no school.
  const family = { school: seed.school ?? { student_ids: [], classrooms: [] } };
  families.set(state, family);
  return family;
}

/** The school's classrooms, as the classroom calls answer them (dates read once per server). */
export const schoolClassrooms = (state) => familyOf(state).school.classrooms ?? [];

const ownKids = (state, parent) => {
  // Called for its effect, not its result: the seeded defaults must be on the records before a kid
  // is read. Without it, a first kids list could show a coin limit of 0 where the seed gives one.
  familyOf(state);
  return state.kidsOf(parent.id);
};

/**
 * Looks among this parent's own kids and nowhere else, so a kid of another family gives the same
 * null as an id that does not exist. The handlers that take a kid id rely on this as their
 * ownership check. The id may come as text from the path or the body, hence the conversion before
 * the strict comparison.
 */
function ownKid(state, parent, id) {
  const wanted = Number(trimmed(id));
  if (!Number.isInteger(wanted)) return null;
  return ownKids(state, parent).find((kid) => kid.id === wanted) ?? null;
}

/** A kid as the family screens read it. The pin is never sent back: it is stored hashed. */
function kidRecord(state, kid) {
  const { record } = kid;
  const activity = catalogueOf(state).activityOf(kid);
  // Counted afresh from the reading progress for each answer, so there is no stored total to keep
  // in step.
  const completed = [...activity.progress.values()].filter((entry) => entry.is_complete).length;
  return {
    id: kid.id,
    username: record.username,
    completed_books: completed,
    coins_limit: record.coins_limit ?? 0,
    current_level: record.current_level?.level ?? 0,
    is_blocked: Boolean(record.is_blocked),
    reader: { ...record.reader },
  };
}

/**
 * Wraps a handler when the routes are registered; the role is tested on each request. The handlers
 * below therefore take ctx.account to be a parent and do not test it again.
 */
const parentsOnly = (handler) => (ctx) =>
  isParent(ctx.account) ? handler(ctx) : refuse('Only a parent can manage kids.');

function kidsList({ state, account }) {
  return ok(
    ownKids(state, account).map((kid) => kidRecord(state, kid)),
    'Kids list.',
  );
}

function kidProfile({ state, account, params }) {
  const kid = ownKid(state, account, params.id);
  return kid ? ok(kidRecord(state, kid), 'Kid profile.') : refuse('kid not found');
}

/**
 * Works in two passes: the first checks the entire list, the second writes. With 50 coins for one
 * kid and 3 for the next, the 3 is refused and the first kid's limit is left as it was.
 */
function assignCoins({ state, account, body }) {
  const list = Array.isArray(body.assign) ? body.assign : null;
  if (!list?.length) return invalid({ assign: ['Please enter coins for at least one kid.'] });
  const changes = [];
  for (const entry of list) {
    // The truth test comes first because typeof null is also 'object'.
    const kid = entry && typeof entry === 'object' ? ownKid(state, account, entry.kid_id) : null;
    if (!kid) return invalid({ assign: ['The selected kid is invalid.'] });
    const coins = trimmed(entry.coins);
    // The digit test runs on the text, since Number would also accept "1e3", "-5" or "7.5".
    if (!/^\d+$/.test(coins) || Number(coins) < MIN_DAILY_COINS)
      return invalid({ assign: ['Coins must be greater than or equal to 5'] });
    if (Number(coins) > MAX_DAILY_COINS)
      return invalid({ assign: [`Coins must be less than or equal to ${MAX_DAILY_COINS}`] });
    changes.push([kid, Number(coins)]);
  }
  for (const [kid, coins] of changes) {
    // An unchanged limit sends no notice. A kid listed twice is handled in list order, so the last
    // amount stays.
    if (kid.record.coins_limit === coins) continue;
    kid.record.coins_limit = coins;
    // The notifier is handed the kid and no amount, so the new limit has to be on the record
    // before this call.
    notifyCoinsLimit(state, kid);
  }
  return ok(null, 'Coins assigned successfully.');
}

/**
 * Gives one handler for each direction; the flag is fixed at registration, and the kid comes from
 * the path on each request.
 */
const setBlocked = (blocked) => (ctx) => {
  const kid = ownKid(ctx.state, ctx.account, ctx.params.id);
  if (!kid) return refuse('kid not found');
  kid.record.is_blocked = blocked;
  // A deactivated kid is signed out everywhere at once, not at its next sign-in.
  if (blocked) ctx.state.revokeAll(kid.id);
  return ok(
    kidRecord(ctx.state, kid),
    blocked ? 'Kid account deactivated successfully.' : 'Kid account activated successfully.',
  );
};

// ---- Adding and editing -------------------------------------------------------------------------

const lower = (value) => trimmed(value).toLowerCase();

/**
 * The account is looked up by login, then its username is compared as well, so a match on some
 * other kind of login does not count as a taken username. The comparison ignores case and outer
 * spaces, and a blank name is never taken.
 */
const usernameTaken = (state, name) =>
  lower(name) !== '' &&
  Boolean(state.accountByLogin(name)) &&
  lower(state.accountByLogin(name)?.record.username) === lower(name);

/**
 * Tries the name with multiples of 7 until three are free: "reader" gives reader7, reader14 and
 * reader21, or reader14, reader21 and reader28 when the first is taken. The bound of 499 tries
 * ends the search on a crowded name, so the list can hold fewer than three.
 */
function suggestionsFor(state, name) {
  const stem = trimmed(name).replace(/[^A-Za-z0-9_]/g, '') || 'reader';
  const found = [];
  for (let n = 1; found.length < 3 && n < 500; n += 1) {
    const candidate = `${stem}${n * 7}`;
    if (!usernameTaken(state, candidate)) found.push(candidate);
  }
  return found;
}

/**
 * Gives the first problem found, or null for a good name; 5 and 30 characters are both allowed.
 * The text is tested untrimmed, so a space at either end fails the character test, and anything
 * but a string counts as empty.
 */
function usernameProblem(value) {
  const name = typeof value === 'string' ? value : '';
  if (!name) return 'Username is Required';
  if (!USERNAME.test(name)) return 'Username must not include special charaters';
  if (name.length < 5) return 'Username must not be lesser then 5 Characters';
  if (name.length > 30) return 'The username may not be greater than 30 characters.';
  return null;
}

/**
 * A malformed name is refused, but a taken one is a successful answer with is_exist set, which is
 * what carries the suggestions.
 */
function checkUsername({ state, body }) {
  const problem = usernameProblem(body.username);
  if (problem) return refuse(problem);
  const taken = usernameTaken(state, body.username);
  return ok(
    { is_exist: taken, suggestions: taken ? suggestionsFor(state, body.username) : [] },
    taken ? 'This username already exist' : 'Username is available.',
  );
}

/**
 * A rule in the form the other rules take: null when the value passes, else the message. The range
 * is 30 years counting the current one: in 2030 it runs from 2001 to 2030, and 2000 fails.
 */
const birthYear = (value) => {
  const year = Number(trimmed(value));
  const now = new Date().getUTCFullYear();
  return Number.isInteger(year) && year <= now && year > now - 30
    ? null
    : 'The birth year must be one of the last 30 years.';
};

const KID_RULES = {
  first_name: [required, string, maxLength(50)],
  last_name: [required, string, maxLength(50)],
  pin_code: [required, digits(4, 4)],
  birth_year: [required, birthYear],
  grade: [required, string, maxLength(20)],
};

/** The picture part when it really is a picture: {picture}, {errors}, or {} for none. */
function takePicture(file) {
  // A missing or empty upload is no error: addKid leaves the picture null, and updateKid keeps the
  // one already stored.
  if (!file || file.bytes.length === 0) return {};
  // The kind is read from the bytes themselves, and that same kind is later passed on to
  // savePicture.
  const kind = sniffPicture(file.bytes);
  if (!kind)
    return {
      errors: { profile_picture: ['The profile picture must be a PNG, JPEG, GIF or WebP image.'] },
    };
  if (file.bytes.length > MAX_PICTURE_BYTES)
    return { errors: { profile_picture: ['The profile picture may not be larger than 5 MB.'] } };
  return { picture: { kind, bytes: file.bytes } };
}

/**
 * The old reader is spread first, so fields the form does not carry, such as the school and the
 * picture, survive while the form's values win. Age is the difference of calendar years: a kid
 * born in 2020 is 10 throughout 2030, before the birthday too. Expects a body that has passed
 * KID_RULES.
 */
function readerOf(body, old = {}) {
  const first = trimmed(body.first_name);
  const last = trimmed(body.last_name);
  const year = Number(trimmed(body.birth_year));
  return {
    ...old,
    first_name: first,
    last_name: last,
    full_name: [first, last].filter(Boolean).join(' '),
    grade: trimmed(body.grade),
    birth_year: String(year),
    age: new Date().getUTCFullYear() - year,
  };
}

/**
 * The kid count is tested first and ends the call alone; after that the field, username and
 * picture errors are gathered and sent back together. Nothing is stored until that collection is
 * empty.
 */
function addKid({ state, account, body, files }) {
  if (ownKids(state, account).length >= MAX_KIDS)
    return refuse(`You can add up to ${MAX_KIDS} kids only.`);
  const errors = check(body, { ...KID_RULES, username: [string] }) ?? {};
  // This result replaces any username message from check, so the form shows one username error,
  // not two.
  const nameProblem = usernameProblem(body.username);
  if (nameProblem) errors.username = [nameProblem];
  else if (usernameTaken(state, body.username))
    errors.username = ['The username has already been taken.'];
  const { picture, errors: pictureErrors } = takePicture(files.profile_picture);
  Object.assign(errors, pictureErrors ?? {});
  // Room for the picture is asked about before the account exists, hence the null, so a refusal
  // leaves no half-made kid behind.
  const noRoom = picture && state.pictureRefusal(null, picture.bytes.length);
  if (noRoom) errors.profile_picture = [noRoom];
  if (Object.keys(errors).length) return invalid(errors);

  const kid = state.addAccount({
    pin: trimmed(body.pin_code),
    email_verified: true,
    record: {
      role: READER,
      is_student: false,
      parent_id: account.id,
      email: null,
      username: trimmed(body.username),
      school_name: null,
      coins_limit: 0,
      is_blocked: false,
      current_level: { id: 1, level: 1, name: 'Beginner', image: '/media/badges/level-1.svg' },
      level_badges: [],
      is_notification_enabled: 1,
      order_notify_status: false,
      address: null,
      current_plan: null,
      current_wallet: null,
      parent: null,
      reader: { ...readerOf(body), school: null, profile_picture: null },
    },
  });
  // Saving needs the kid's account, so the picture can only be attached after addAccount has
  // returned it.
  if (picture)
    kid.record.reader.profile_picture = state.savePicture(kid, picture.kind, picture.bytes);
  return ok(kidRecord(state, kid), 'Kid account created successfully.');
}

/**
 * Takes the full form, not a partial change: KID_RULES requires each field, so the pin is set
 * again on every update. The username is not among them and stays as it is.
 */
function updateKid({ state, account, body, files }) {
  const kid = ownKid(state, account, body.kid_id);
  if (!kid) return refuse('kid not found');
  const errors = check(body, KID_RULES) ?? {};
  const { picture, errors: pictureErrors } = takePicture(files.profile_picture);
  Object.assign(errors, pictureErrors ?? {});
  const noRoom = picture && state.pictureRefusal(kid, picture.bytes.length);
  if (noRoom) errors.profile_picture = [noRoom];
  if (Object.keys(errors).length) return invalid(errors);
  // Replaces the reader object, so the new picture must be set after this line or it would be
  // written to the old object and lost.
  kid.record.reader = readerOf(body, kid.record.reader ?? {});
  kid.pinHash = hashSecret(trimmed(body.pin_code));
  if (picture)
    kid.record.reader.profile_picture = state.savePicture(kid, picture.kind, picture.bytes);
  return ok(kidRecord(state, kid), 'Kid profile updated successfully.');
}

// ---- A kid's books --------------------------------------------------------------------------------

const PROGRESS_STATUSES = {
  '': null,
  pending: 'pending',
  incomplete: 'incomplete',
  complete: 'complete',
};

/**
 * The page number may come in the query or the body, and the query wins. Callers return the
 * refusal as it stands when there is one.
 */
function pageAsked(ctx) {
  const { page, error } = readPage(ctx.query.page ?? ctx.body.page);
  return error ? { refusal: invalid({ page: [error] }) } : { page };
}

/**
 * Joins two sources into one row per book: what was assigned to the kid and what the kid has read.
 * Both kidProgress and unassign use these rows, so the status a parent sees is also the one that
 * decides whether a book can be withdrawn.
 */
function kidProgressItems(state, parent, kid) {
  const catalogue = catalogueOf(state);
  const progress = catalogue.activityOf(kid).progress;
  const assigned = new Map(assignmentsOf(state, kid.id).map((item) => [item.book_id, item]));
  const parentPicture = parent.record.parent?.profile_picture ?? null;
  // The set keeps a book that is both assigned and started from appearing twice: assigned 3 and 5
  // with progress on 5 and 9 gives 3, 5 and 9.
  const bookIds = [...new Set([...assigned.keys(), ...progress.keys()])];
  return bookIds.flatMap((bookId) => {
    const book = catalogue.book(bookId);
    if (!book) return [];
    const entry = progress.get(bookId);
    const assignment = assigned.get(bookId);
    const pageNo = entry?.page_no ?? 0;
    // Completion outranks the page number. A book with no progress entry, or one still at page 0,
    // is pending; page 4 without completion is incomplete.
    const status = entry?.is_complete ? 'complete' : pageNo > 0 ? 'incomplete' : 'pending';
    // A row without progress has no id of its own, so one is made from the book: book 12 gets
    // 100012. When both dates exist, the assignment's is used for updated_at, ahead of the reading
    // date.
    return [
      {
        id: entry?.id ?? 100_000 + bookId,
        book_id: bookId,
        page_no: pageNo,
        is_quiz: book.is_quiz,
        quiz: null,
        progress_status: status,
        assigned_by: assignment
          ? [
              {
                role: PARENT_ASSIGNOR,
                assignor: { profile_picture: parentPicture },
                assigned_at: assignment.assigned_at,
                due_at: assignment.due_at || null,
              },
            ]
          : [],
        updated_at: assignment?.assigned_at ?? entry?.updated_at ?? '',
        book: {
          ...catalogue.bookRecord(book, kid),
          book_progress: { page_no: pageNo, is_complete: entry?.is_complete ? 1 : 0 },
        },
      },
    ];
  });
}

function kidProgress(ctx) {
  const { state, account, params, body } = ctx;
  const kid = ownKid(state, account, params.id);
  if (!kid) return refuse('kid not found');
  const { page, refusal } = pageAsked(ctx);
  if (refusal) return refusal;
  const sort = lower(body.sort_by);
  // Despite its name, sort_by picks a status to filter on. The key is tested, not the value found,
  // because a blank sort_by is valid and maps to null, meaning no filter.
  if (!isOwnKey(PROGRESS_STATUSES, sort))
    return invalid({ sort_by: ['The selected sort by is invalid.'] });
  if (typeof (body.search ?? '') !== 'string')
    return invalid({ search: ['The search must be text.'] });
  const words = searchText(body.search);
  const wanted = PROGRESS_STATUSES[sort];
  // Filters before paging, so pages are cut from the matching rows. The dates are compared as
  // text, newest first, and rows with a blank date come last.
  const items = kidProgressItems(state, account, kid)
    .filter((item) => !wanted || item.progress_status === wanted)
    .filter((item) => !words || searchText(item.book.title).includes(words))
    .sort((a, b) => String(b.updated_at).localeCompare(String(a.updated_at)));
  return ok(pageOf(items, page), 'Kid progress loaded.');
}

function assignBookToKids({ state, account, body }) {
  const book = catalogueOf(state).book(Number(trimmed(body.book_id)));
  if (!book || book.deleted_at) return refuse('Book not found.');
  const list = Array.isArray(body.assign) ? body.assign : [];
  if (!list.length) return invalid({ assign: ['Please select at least one kid.'] });
  const kids = list.map((item) =>
    item && typeof item === 'object' ? ownKid(state, account, item.kid_id) : null,
  );
  if (kids.some((kid) => !kid)) return invalid({ assign: ['The selected kid is invalid.'] });
  // The due date is optional: the empty text assigns the book without one.
  const dueAt = trimmed(body.due_at);
  // The first ten characters are the date alone, the same form as a due date, so the two can be
  // compared as text and today itself is accepted.
  const today = dateTimeText(new Date()).slice(0, 10);
  if (dueAt && (!DATE.test(dueAt) || Number.isNaN(Date.parse(dueAt)) || dueAt < today))
    return invalid({ due_at: ['The due date must be today or a later date.'] });
  // A kid picked twice is assigned the book once, and the closing message goes by the number of
  // distinct kids.
  const kidIds = [...new Set(kids.map((kid) => kid.id))];
  assignBook(state, {
    kidIds,
    bookId: book.id,
    dueAt,
    assignedAt: dateTimeText(new Date()),
    assignedBy: account.id,
  });
  return ok(null, kidIds.length > 1 ? 'Book assigned to the kids.' : 'Book assigned to the kid.');
}

function unassign({ state, account, body }) {
  const kid = ownKid(state, account, body.kid_id);
  if (!kid) return refuse('kid not found');
  const bookId = Number(trimmed(body.book_id));
  const item = kidProgressItems(state, account, kid).find((row) => row.book_id === bookId);
  // A book the kid opened without an assignment also has a row, but its assigned_by list is empty.
  if (!item || !item.assigned_by.length) return refuse('This book is not assigned to the kid.');
  if (item.progress_status !== 'pending')
    return refuse('A book the kid has started cannot be unassigned.');
  unassignBook(state, kid.id, bookId);
  return ok(null, 'Book unassigned successfully.');
}

// ---- School -------------------------------------------------------------------------------------

const schoolOnly = (handler) => (ctx) => {
  const { school } = familyOf(ctx.state);
  if (!isSchoolStudent(ctx.account)) return refuse('Classrooms are for school students.');
  // A student who is not on the school's list is not refused but gets no classrooms: the stats
  // show 0, the list is empty, and asking for a room answers 404.
  const enrolled = school.student_ids.includes(ctx.account.id);
  return handler({ ...ctx, classrooms: enrolled ? school.classrooms : [] });
};

const classroomRecord = (room) => ({
  id: room.id,
  name: room.name,
  total_students: room.total_students,
  teacher: room.teacher,
  total_assigned_books: room.books.length,
});

function classroomStats({ classrooms }) {
  const total = classrooms.reduce((sum, room) => sum + room.books.length, 0);
  return ok({ total_classrooms: classrooms.length, assignments: { total } }, 'Classroom stats.');
}

function classroomList(ctx) {
  const { page, refusal } = pageAsked(ctx);
  if (refusal) return refusal;
  const words = searchText(ctx.query.search);
  const rooms = ctx.classrooms.filter((room) => !words || searchText(room.name).includes(words));
  const result = pageOf(rooms, page);
  // The paging fields are kept and the rows swapped for short records, so the book lists are sent
  // as a count.
  return ok({ ...result, data: result.data.map(classroomRecord) }, 'Classrooms loaded.');
}

function classroomAssignments(ctx) {
  // The path gives the id as text, so both sides are compared as strings. The search covers the
  // student's own classrooms alone.
  const room = ctx.classrooms.find((r) => String(r.id) === String(ctx.params.id));
  if (!room) return failure(404, 'Classroom not found.');
  const { page, refusal } = pageAsked(ctx);
  if (refusal) return refusal;
  const catalogue = catalogueOf(ctx.state);
  const words = searchText(ctx.query.search);
  const items = room.books.flatMap((item) => {
    const book = catalogue.book(item.book_id);
    if (!book || (words && !searchText(book.title).includes(words))) return [];
    return [
      {
        book_id: book.id,
        book: catalogue.bookRecord(book, ctx.account),
        assigned_at: item.assigned_at,
        due_at: item.due_at,
      },
    ];
  });
  return ok(pageOf(items, page), 'Assignments loaded.');
}

export default function familyRoutes(router) {
  // The role checks are attached here, not inside the handlers, so a new kids route needs
  // parentsOnly, and a classroom route needs schoolOnly, which also supplies ctx.classrooms.
  const member = { member: true };
  router.get('kids/list', parentsOnly(kidsList), member);
  router.get('kids/profile/:id', parentsOnly(kidProfile), member);
  router.post('kids/assign-coins', parentsOnly(assignCoins), member);
  router.post('kids/deactivate/:id', parentsOnly(setBlocked(true)), member);
  router.post('kids/activate/:id', parentsOnly(setBlocked(false)), member);
  router.post('kids/add', parentsOnly(addKid), member);
  router.post('kids/update', parentsOnly(updateKid), member);
  router.post('check-suggest-user-name', parentsOnly(checkUsername), member);
  router.post('kids/books-progress/:id', parentsOnly(kidProgress), member);
  router.post('kids/assign-book', parentsOnly(assignBookToKids), member);
  router.post('kids/unassign-book', parentsOnly(unassign), member);
  router.get('user/classrooms/stats', schoolOnly(classroomStats), member);
  router.get('user/classrooms', schoolOnly(classroomList), member);
  router.get('user/classrooms/:id/assignments', schoolOnly(classroomAssignments), member);
}
