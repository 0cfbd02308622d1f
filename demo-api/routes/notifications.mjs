// The bell: each account's notifications, newest first and paged, the unread count Home's bell
// lights from, marking one or all as read. Each notification tells of something that happened,
// dated when it happened: a plan begun or ended, a top-up, a low wallet, a book assigned, a kid's
// reading and quizzes, a staff reply; only the boards and the service's offers are plain news.
// Seeded accounts start with their history; later accounts with none.
//   DEMO_NOTIFICATIONS=500   every account gets that many instead, of mixed kinds (for benchmarks)

import {
  BOUGHT,
  catalogueOf,
  coverPath,
  isFamilyKid,
  isParent,
  isSchoolStudent,
  pageOf,
  readPage,
} from '../lib/catalogue.mjs';
import { invalid, ok, refuse } from '../lib/envelope.mjs';
import { accountFigures, lowCoinMoments } from '../lib/ledger.mjs';
import { dateTimeText, readSeed } from '../lib/state.mjs';

import { schoolClassrooms } from './family.mjs';
import { subscriptionsOf, TRANSACTION_OPTIONS, transactionsOf } from './planHistory.mjs';
import { earnedBadges, quizAttemptsOf } from './rewards.mjs';
import { ticketsOf } from './tickets.mjs';

const MAX_GENERATED = 20_000;
const MINUTE = 60_000;

// Codes as the app's notification routers know them.
export const TYPE = {
  support_ticket_comment: 22,
  support_ticket_closed: 23,
  subscription_activated: 71,
  subscription_expired: 72,
  subscription_expiry_reminder: 73,
  topup_balance_added: 77,
  topup_balance_reminder: 78,
  family_kid_coins_limit: 79,
  coins_limit_change_request: 80,
  badge_earned: 116,
  notify_badge_earned: 118,
  reader_of_the_month: 131,
  reader_of_the_week: 132,
  notify_reader_of_the_month: 133,
  notify_reader_of_the_week: 134,
  notify_cart_item_added: 141,
  notify_book_started: 231,
  notify_book_completed: 233,
  notify_book_quiz_result: 235,
  notify_book_due_date_reminder: 236,
  book_added_in_family_shelf: 241,
  book_assigned: 242,
  book_due_date_reminder: 243,
  custom_book_notification: 351,
  custom_author_notification: 352,
  custom_publisher_notification: 353,
  custom_plan_notification: 354,
};

const USER_TYPES = { parent: 'is_parent', kid: 'is_kid_reader', student: 'is_student' };

function kindOf(account) {
  if (isParent(account)) return 'parent';
  if (isFamilyKid(account)) return 'kid';
  if (isSchoolStudent(account)) return 'student';
  return 'reader';
}

function generatedCount() {
  const wanted = Number(process.env.DEMO_NOTIFICATIONS);
  return Number.isInteger(wanted) && wanted >= 0 ? Math.min(wanted, MAX_GENERATED) : null;
}

/** How many of each seeded account's newest notifications start unread, by account id. */
function seededUnread(seedDir) {
  const unread = new Map();
  try {
    for (const seed of readSeed(seedDir, 'accounts.json').accounts) {
      unread.set(seed.record.id, seed.books?.unread_notifications ?? 0);
    }
  } catch {
    // A seed folder without these files seeds no notifications.
  }
  return unread;
}

/** The student's first class: its teacher and its books with their due dates. */
function schoolClass(state) {
  const room = schoolClassrooms(state)[0];
  return room?.teacher?.full_name
    ? room
    : { teacher: { full_name: 'Your teacher', profile_picture: null }, books: [] };
}

const fullName = (person) =>
  person?.full_name ?? [person?.first_name, person?.last_name].filter(Boolean).join(' ');

const DAY_MS = 86_400_000;
/** A plan this near its end (in days) has its reminder; less than a month, so not on its first day. */
const EXPIRY_REMINDER_DAYS = 21;
/** An assigned book this near its due day (in days) has its reminder. */
const DUE_REMINDER_DAYS = 7;

/** A service date ("YYYY-MM-DD") or date-time (UTC) as milliseconds; NaN when unreadable. */
function instantOf(dateTime) {
  const text = String(dateTime ?? '').replace(' ', 'T');
  return Date.parse(text.length === 10 ? `${text}T23:59:59Z` : `${text}Z`);
}

/** Whole days from `from` (ms) to a service date-time, rounded up, as the app counts days left. */
function daysLeft(dateTime, from = Date.now()) {
  const at = instantOf(dateTime);
  return Number.isNaN(at) ? 0 : Math.ceil((at - from) / DAY_MS);
}

/** When a reminder of `end` came: `days` before it, not before `start`; null while still ahead. */
function reminderAt(end, days, start) {
  const due = instantOf(end);
  if (Number.isNaN(due)) return null;
  const at = Math.max(due - days * DAY_MS, instantOf(start) || 0);
  return at <= Date.now() && Date.now() < due ? at : null;
}

const kidValuesOf = (kid) => ({
  reader_id: kid.id,
  reader_name: fullName(kid.record.reader),
  reader_level: kid.record.current_level?.level ?? 0,
  reader_profile_picture: kid.record.reader?.profile_picture ?? null,
});

function bookValues(state, id) {
  const found = catalogueOf(state).book(id);
  return {
    image: coverPath(id),
    book: {
      book_id: id,
      book_title: found?.title ?? 'A book',
      book_thumbnail: coverPath(id),
      display_book_icon: true,
    },
  };
}

function badgeTemplate(badge) {
  return {
    type: TYPE.badge_earned,
    title: 'You earned the {{badge_name}} badge',
    body: 'Keep reading to reach the next level.',
    metadata: { badge_id: badge.id, badge_name: badge.name, badge_image: badge.image },
    image: badge.image,
  };
}

function kidBadgeTemplate(state, kid, badge = earnedBadges(state, kid).at(-1)) {
  if (!badge) return null;
  return {
    type: TYPE.notify_badge_earned,
    title: '{{reader_name}} earned the {{badge_name}} badge',
    body: 'Now at level {{level_name}}.',
    metadata: {
      ...kidValuesOf(kid),
      badge_id: badge.id,
      badge_name: badge.name,
      level_name: kid.record.current_level?.name ?? String(badge.level),
      badge_image: badge.image,
      display_model: 'true',
    },
    image: badge.image,
  };
}

function latestBadgeTemplate(state, account) {
  const badge = earnedBadges(state, account).at(-1);
  return badge ? badgeTemplate(badge) : null;
}

function lowCoinsTemplate(remaining) {
  return {
    type: TYPE.topup_balance_reminder,
    title: 'Only {{remaining_coins}} coins left',
    body: 'Top up your wallet to keep borrowing books.',
    metadata: { remaining_coins: remaining },
  };
}

const parentOf = (state, account) =>
  account.record.parent_id ? state.accountById(account.record.parent_id) : null;

function assignedBy(state, account) {
  const parent = parentOf(state, account);
  return {
    assigned_by: fullName(parent?.record.parent) || 'Your parent',
    assigned_by_profile_picture: parent?.record.parent?.profile_picture ?? null,
  };
}

/** The due day as the kid's book list shows it ("DD-MM-YYYY"). */
const dueDayText = (due) => String(due).slice(0, 10).split('-').reverse().join('-');

/**
 * News that is the same whatever happens (the boards, the service's own offers, a seeded coin
 * request), newest first: {type, title, body, metadata, image}. Texts carry placeholders the app
 * fills from the metadata.
 */
function newsFor(state, account) {
  const catalogue = catalogueOf(state);
  const kind = kindOf(account);
  const kid = state.kidsOf(account.id)[0] ?? null;
  const author = catalogue.author(214);
  const publisher = catalogue.publisher(104);
  // Only a badge the reader holds is announced: the latest it earned.
  const badge = latestBadgeTemplate(state, account);
  // The boards are worked out from everyone's reading, so these only say they are out; none
  // claims a place the board does not show.
  const leaders = [
    {
      type: TYPE.reader_of_the_week,
      title: 'The readers of the week are out',
      body: 'See who finished the most books this week.',
      metadata: {},
    },
    {
      type: TYPE.reader_of_the_month,
      title: 'The reader of the month is out',
      body: 'See who finished the most books this month.',
      metadata: {},
    },
  ];
  const customs = [
    {
      type: TYPE.custom_book_notification,
      title: 'New for you: {{book_title}}',
      body: 'A new story is waiting in the library.',
      ...bookValues(state, 21),
    },
    {
      type: TYPE.custom_plan_notification,
      title: 'Plans for the holidays',
      body: 'Save {{discount}}% on a longer plan.',
      metadata: { discount: 20 },
    },
    {
      type: TYPE.custom_author_notification,
      title: 'New from {{author_name}}',
      body: 'See every book by this author.',
      metadata: { author_id: author?.id ?? 214, author_name: author?.full_name ?? 'an author' },
    },
    {
      type: TYPE.custom_publisher_notification,
      title: '{{publisher_name}} has new books',
      body: 'Have a look at the publisher page.',
      metadata: {
        publisher_id: publisher?.id ?? 104,
        publisher_name: publisher?.publishing_house ?? 'A publisher',
      },
    },
  ];

  if (kind === 'parent') {
    const kidValues = kid ? kidValuesOf(kid) : { reader_id: null, reader_name: 'your kid' };
    return [
      kid && kidBadgeTemplate(state, kid),
      kid && {
        type: TYPE.coins_limit_change_request,
        title: '{{reader_name}} asks for more coins',
        body: '{{reader_name}} would like {{requested_coins}} coins a day.',
        metadata: {
          ...kidValues,
          kid_id: kid.id,
          requested_coins: 15,
          assigned_by: kidValues.reader_name,
          assigned_by_profile_picture: kidValues.reader_profile_picture,
        },
      },
      {
        type: TYPE.notify_reader_of_the_week,
        title: 'The readers of the week are out',
        body: 'See where {{reader_name}} stands.',
        metadata: kidValues,
      },
      {
        type: TYPE.notify_reader_of_the_month,
        title: 'The reader of the month is out',
        body: 'See how {{reader_name}} did this month.',
        metadata: kidValues,
      },
      ...customs,
    ].filter(Boolean);
  }
  if (kind === 'kid') {
    return [
      {
        type: TYPE.family_kid_coins_limit,
        title: 'You get {{coins_limit}} coins a day',
        body: 'Your parent changed your daily coins.',
        metadata: { coins_limit: account.record.coins_limit ?? 10, ...assignedBy(state, account) },
      },
      badge,
      ...leaders,
      customs[0],
    ].filter(Boolean);
  }
  if (kind === 'student') return [badge, ...leaders].filter(Boolean);
  return [customs[0], customs[1], badge, ...leaders, customs[2], customs[3]].filter(Boolean);
}

/** The account's plan history as news: a plan begun, a top-up, a plan near its end or ended. */
function walletHappenings(state, account, keys) {
  if (isFamilyKid(account)) return;
  const { current_plan: plan } = accountFigures(state, account);
  if (plan?.plan && plan.start_date) {
    keys.set(`plan:${plan.id}`, {
      at: plan.start_date,
      template: {
        type: TYPE.subscription_activated,
        title: 'Your {{plan_name}} is active',
        body: 'Enjoy every book of your plan, {{coins}} coins included.',
        metadata: { plan_name: plan.plan.name, coins: plan.plan.coins },
      },
    });
    const remindAt = reminderAt(plan.end_date, EXPIRY_REMINDER_DAYS, plan.start_date);
    if (remindAt !== null) {
      keys.set(`plan-ends:${plan.id}`, {
        at: dateTimeText(new Date(remindAt)),
        template: {
          type: TYPE.subscription_expiry_reminder,
          title: 'Your plan ends in {{days}} days',
          body: 'Renew it so reading does not stop.',
          metadata: { days: daysLeft(plan.end_date, remindAt) },
        },
      });
    }
  }
  for (const topUp of transactionsOf(state, account)) {
    if (topUp.transaction_option !== TRANSACTION_OPTIONS.TOP_UP || topUp.status !== 1) continue;
    keys.set(`topup:${topUp.id}`, {
      at: topUp.transaction_date,
      template: {
        type: TYPE.topup_balance_added,
        title: '{{coins}} coins added',
        body: 'Your top-up is in your wallet.',
        metadata: { coins: topUp.coins },
      },
    });
  }
  // A plan that ran to its end, not one a newer plan replaced before it.
  const subscriptions = subscriptionsOf(state, account);
  const now = dateTimeText(new Date());
  for (const ended of subscriptions) {
    const end = ended.expiry_date;
    if (!end || end > now) continue;
    const replaced = subscriptions.some(
      (other) => other !== ended && other.start_date > ended.start_date && other.start_date <= end,
    );
    if (replaced) continue;
    keys.set(`plan-ended:${ended.id}`, {
      at: end,
      template: {
        type: TYPE.subscription_expired,
        title: 'Your plan has ended',
        body: 'Choose a plan to read premium books again.',
        metadata: {},
      },
    });
  }
}

/** Staff news of the account's seeded tickets: the latest staff reply, and a ticket closed. */
function ticketHappenings(state, account, keys) {
  if (isFamilyKid(account)) return;
  const [openTicket, closedTicket] = ticketsOf(state, account).slice(-2);
  const staffReply = openTicket?.comments.findLast((c) => c.admin && c.comment);
  if (staffReply) {
    keys.set(`reply:${staffReply.id}`, {
      at: staffReply.created_at,
      template: {
        type: TYPE.support_ticket_comment,
        title: 'New reply on "{{ticket_title}}"',
        body: '{{ticket_comment}}',
        metadata: {
          ticket_id: openTicket.id,
          ticket_title: openTicket.title,
          ticket_comment: staffReply.comment,
          ticket_status: 1,
          assigned_by: 'Zarvelo Support',
        },
      },
    });
  }
  const closing = closedTicket?.comments.at(-1);
  if (closedTicket?.status === 2 && closing) {
    keys.set(`closed:${closedTicket.id}`, {
      at: closing.created_at,
      template: {
        type: TYPE.support_ticket_closed,
        title: 'Ticket "{{ticket_title}}" closed',
        body: 'We hope it is sorted. Open a new ticket any time.',
        metadata: {
          ticket_id: closedTicket.id,
          ticket_title: closedTicket.title,
          ticket_comment: closedTicket.comments.findLast((c) => c.admin && c.comment)?.comment,
          ticket_status: 2,
        },
      },
    });
  }
}

/** A kid's unfinished assigned books whose due day is near: [{bookId, due, at, progress}]. */
function dueSoon(state, kid) {
  const catalogue = catalogueOf(state);
  return catalogue.assignedBooks(kid).flatMap(([bookId, assignment]) => {
    const due = assignment.due_at || null;
    const at = due ? reminderAt(due, DUE_REMINDER_DAYS, assignment.assigned_at) : null;
    const progress = catalogue.activityOf(kid).progress.get(bookId);
    if (at === null || progress?.is_complete || !catalogue.book(bookId)) return [];
    return [{ bookId, due, at: dateTimeText(new Date(at)), progress }];
  });
}

/** A kid's assigned books: each assignment, and its due day coming near. */
function assignmentHappenings(state, account, keys) {
  const catalogue = catalogueOf(state);
  const by = assignedBy(state, account);
  for (const [bookId, assignment] of catalogue.assignedBooks(account)) {
    const due = assignment.due_at || null;
    keys.set(`assigned:${bookId}:${assignment.assigned_at}`, {
      at: assignment.assigned_at,
      template: {
        type: TYPE.book_assigned,
        title: '{{book_title}} was given to you',
        body: due ? 'Start reading it before {{due_date}}.' : 'Start reading it when you like.',
        ...bookValues(state, bookId),
        metadata: { ...by, ...(due ? { due_date: dueDayText(due) } : {}) },
      },
    });
  }
  for (const { bookId, due, at } of dueSoon(state, account)) {
    keys.set(`due:${bookId}:${due}`, {
      at,
      template: {
        type: TYPE.book_due_date_reminder,
        title: '{{book_title}} is due soon',
        body: 'Finish it by {{due_date}}.',
        ...bookValues(state, bookId),
        metadata: { ...by, due_date: dueDayText(due) },
      },
    });
  }
  // What the parent holds is on the kid's family shelf.
  const parent = parentOf(state, account);
  if (!parent) return;
  for (const [bookId, access] of catalogue.activityOf(parent).owned) {
    if (!catalogue.accessOf(parent, bookId) || !access.purchased_at) continue;
    keys.set(`shelf:${bookId}:${access.purchased_at}`, {
      at: access.purchased_at,
      template: {
        type: TYPE.book_added_in_family_shelf,
        title: '{{book_title}} is on the family shelf',
        body:
          access.type === BOUGHT
            ? 'Your parent bought a book for the family.'
            : 'Your parent borrowed a book for the family.',
        ...bookValues(state, bookId),
        metadata: by,
      },
    });
  }
}

/** A parent's news of its kids' reading: a book begun or finished, a quiz, a due day near. */
function kidsReadingHappenings(state, account, keys) {
  const catalogue = catalogueOf(state);
  for (const kid of state.kidsOf(account.id)) {
    const values = kidValuesOf(kid);
    for (const [bookId, entry] of catalogue.activityOf(kid).progress) {
      if (!entry.updated_at || !(entry.page_no > 0)) continue;
      const finished = entry.is_complete;
      keys.set(`${finished ? 'finished' : 'started'}:${kid.id}:${bookId}`, {
        at: entry.updated_at,
        template: {
          type: finished ? TYPE.notify_book_completed : TYPE.notify_book_started,
          title: finished
            ? '{{reader_name}} finished {{book_title}}'
            : '{{reader_name}} started {{book_title}}',
          body: finished ? 'Another book done!' : 'Ask how the story begins.',
          ...bookValues(state, bookId),
          metadata: values,
        },
      });
    }
    for (const [bookId, attempt] of quizAttemptsOf(state, kid)) {
      keys.set(`quiz:${kid.id}:${bookId}`, {
        at: attempt.attempted_at,
        template: {
          type: TYPE.notify_book_quiz_result,
          title: '{{reader_name}} finished a quiz',
          body: '{{reader_name}} scored {{score}}% in the quiz of {{book_title}}.',
          ...bookValues(state, bookId),
          metadata: { ...values, score: attempt.score, display_model: 'true' },
        },
      });
    }
    for (const { bookId, due, at, progress } of dueSoon(state, kid)) {
      keys.set(`kid-due:${kid.id}:${bookId}:${due}`, {
        at,
        template: {
          type: TYPE.notify_book_due_date_reminder,
          title: '{{book_title}} is due',
          body: '{{reader_name}} has read {{book_progress_percentage}}% of {{book_title}}.',
          ...bookValues(state, bookId),
          metadata: {
            ...values,
            book_progress_percentage: Math.round(
              ((progress?.page_no ?? 0) / catalogue.book(bookId).total_pages) * 100,
            ),
            display_model: 'true',
          },
        },
      });
    }
  }
}

/** The student's class books: each assigned by its teacher, and its due day coming near. */
function classHappenings(state, keys) {
  const room = schoolClass(state);
  const teacher = {
    assigned_by: room.teacher.full_name,
    assigned_by_profile_picture: room.teacher.profile_picture ?? null,
  };
  for (const item of room.books) {
    keys.set(`class:${room.id}:${item.book_id}`, {
      at: item.assigned_at,
      template: {
        type: TYPE.book_assigned,
        title: '{{book_title}} was assigned to you',
        body: 'Your class reads it this month.',
        ...bookValues(state, item.book_id),
        metadata: teacher,
      },
    });
    const remindAt = item.due_at
      ? reminderAt(item.due_at, DUE_REMINDER_DAYS, item.assigned_at)
      : null;
    if (remindAt === null) continue;
    keys.set(`class-due:${room.id}:${item.book_id}`, {
      at: dateTimeText(new Date(remindAt)),
      template: {
        type: TYPE.book_due_date_reminder,
        title: '{{book_title}} is due soon',
        body: 'Finish it in {{days}} days.',
        ...bookValues(state, item.book_id),
        metadata: { ...teacher, days: daysLeft(item.due_at, remindAt) },
      },
    });
  }
}

function recordFrom(template, { id, account, createdAt, read }) {
  const metadata = {
    ...(template.book ?? {}),
    ...template.metadata,
    notification_type: template.type,
    user_role: account.record.role,
    user_type: USER_TYPES[kindOf(account)] ?? 'is_reader',
  };
  return {
    id,
    title: template.title,
    body: template.body,
    image: template.image ?? '',
    created_at: dateTimeText(new Date(createdAt)),
    is_read: read ? 1 : 0,
    metadata,
  };
}

const stores = new WeakMap();

/**
 * What has happened to the account that a notification tells of, by key: {at, template}, where
 * `at` is when it happened (a service date-time), or null when only its news is known.
 */
function happenings(state, account) {
  const keys = new Map();
  for (const moment of lowCoinMoments(state, account))
    keys.set(`low:${moment.key}`, { at: moment.at, template: lowCoinsTemplate(moment.remaining) });
  if (!isParent(account)) {
    for (const badge of earnedBadges(state, account))
      keys.set(`badge:${badge.id}`, { at: null, template: badgeTemplate(badge) });
  }
  for (const kid of isParent(account) ? state.kidsOf(account.id) : []) {
    for (const badge of earnedBadges(state, kid))
      keys.set(`kid-badge:${kid.id}:${badge.id}`, {
        at: null,
        template: kidBadgeTemplate(state, kid, badge),
      });
  }
  walletHappenings(state, account, keys);
  ticketHappenings(state, account, keys);
  if (isParent(account)) kidsReadingHappenings(state, account, keys);
  if (isFamilyKid(account)) assignmentHappenings(state, account, keys);
  if (isSchoolStudent(account)) classHappenings(state, keys);
  return keys;
}

const newestFirst = (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** Each account's notifications on one server, made when first asked for. */
function notificationsOf(state) {
  if (stores.has(state)) return stores.get(state);
  const unread = seededUnread(state.seedDir);
  const lists = new Map();
  // Per account: what has already been told, and the next id for news.
  const told = new Map();
  const startedAt = state.startedAt ?? Date.now();

  function add(account, template, { at = new Date(), read = false } = {}) {
    const list = lists.get(account.id);
    const memory = told.get(account.id);
    list.push(
      recordFrom(template, {
        id: account.id * 100_000 + 50_000 + memory.next++,
        account,
        createdAt: at,
        read,
      }),
    );
    list.sort(newestFirst);
  }

  function build(account) {
    const generated = generatedCount();
    const known = happenings(state, account);
    const news = newsFor(state, account);
    lists.set(account.id, []);
    told.set(account.id, { keys: new Set(known.keys()), next: 1 });
    if (generated !== null) {
      const templates = [...news, ...[...known.values()].map((h) => h.template)];
      lists.set(
        account.id,
        Array.from({ length: generated }, (_, i) =>
          recordFrom(templates[i % templates.length], {
            id: account.id * 100_000 + i + 1,
            account,
            createdAt: startedAt - i * 7 * MINUTE,
            read: i % 2 === 1,
          }),
        ),
      );
      return;
    }
    // An account made in this run starts with an empty list: what happens from now on is news.
    if (!unread.has(account.id)) return;
    // A seeded account: the news at ages from a few minutes to some weeks (so every kind of
    // "ago" shows), what happened at the moment it happened, and the newest few unread.
    const ages = [5, 40, 180, 300, 1500, 3000, 6000, 12_000, 20_000, 30_000, 45_000];
    news.forEach((template, i) =>
      add(account, template, { at: startedAt - (ages[i] ?? 45_000 + i * 1440) * MINUTE }),
    );
    for (const { at, template } of known.values())
      if (at && template) add(account, template, { at: instantOf(at) });
    // What happened since the server started is news to the account as well.
    const started = dateTimeText(new Date(startedAt));
    lists.get(account.id).forEach((notification, i) => {
      notification.is_read =
        i < unread.get(account.id) || notification.created_at >= started ? 0 : 1;
    });
  }

  /** The account's list, with news of whatever happened since it was last read. */
  function listOf(account) {
    if (!lists.has(account.id)) build(account);
    const memory = told.get(account.id);
    for (const [key, { at, template }] of happenings(state, account)) {
      if (memory.keys.has(key)) continue;
      memory.keys.add(key);
      if (template) add(account, template, at ? { at: instantOf(at) } : {});
    }
    return lists.get(account.id);
  }

  /** Adds news to an account's list now. */
  function notify(account, template) {
    listOf(account);
    add(account, template);
  }

  const store = { listOf, notify };
  stores.set(state, store);
  return store;
}

/** Tells a parent that its kid asks for more coins; it opens the kid on the dashboard. */
export function notifyCoinRequest(state, kid) {
  const parent = state.accountById(kid.record.parent_id);
  if (!parent) return;
  const name = fullName(kid.record.reader) || kid.record.username || 'Your kid';
  notificationsOf(state).notify(parent, {
    type: TYPE.coins_limit_change_request,
    title: '{{reader_name}} asks for more coins',
    body: '{{reader_name}} gets {{coins_limit}} coins a day and would like more.',
    metadata: {
      reader_id: kid.id,
      reader_name: name,
      reader_level: kid.record.current_level?.level ?? 0,
      kid_id: kid.id,
      coins_limit: Number(kid.record.coins_limit ?? 0),
      assigned_by: name,
      assigned_by_profile_picture: kid.record.reader?.profile_picture ?? null,
    },
  });
}

/** Tells a parent that its kid put a printed book in the family cart; it opens the cart. */
export function notifyCartAdded(state, kid, bookId) {
  const parent = parentOf(state, kid);
  if (!parent) return;
  const values = kidValuesOf(kid);
  notificationsOf(state).notify(parent, {
    type: TYPE.notify_cart_item_added,
    title: '{{reader_name}} added {{book_title}} to the cart',
    body: 'Check the cart before you order.',
    ...bookValues(state, bookId),
    metadata: {
      ...values,
      assigned_by: values.reader_name,
      assigned_by_profile_picture: values.reader_profile_picture,
    },
  });
}

/** Tells a kid its parent changed its daily coins; it opens the kid's wallet. */
export function notifyCoinsLimit(state, kid) {
  notificationsOf(state).notify(kid, {
    type: TYPE.family_kid_coins_limit,
    title: 'You get {{coins_limit}} coins a day',
    body: 'Your parent changed your daily coins.',
    metadata: { coins_limit: Number(kid.record.coins_limit ?? 0), ...assignedBy(state, kid) },
  });
}

const unreadCount = (list) => list.filter((n) => n.is_read === 0).length;

function list({ state, account, query }) {
  const { page, error } = readPage(query.page);
  if (error) return invalid({ page: [error] });
  return ok(pageOf(notificationsOf(state).listOf(account), page), 'Notifications loaded.');
}

function count({ state, account }) {
  return ok(unreadCount(notificationsOf(state).listOf(account)), 'Notification count.');
}

function markRead({ state, account, params }) {
  const wanted = /^\d{1,12}$/.test(params.id) ? Number(params.id) : null;
  const found = notificationsOf(state)
    .listOf(account)
    .find((n) => n.id === wanted);
  if (!found) return refuse('Notification not found.', { statusCode: 404 });
  found.is_read = 1;
  return ok(null, 'Notification marked as read.');
}

function markAllRead({ state, account }) {
  for (const notification of notificationsOf(state).listOf(account)) notification.is_read = 1;
  return ok(null, 'All notifications marked as read.');
}

export default function notificationRoutes(router) {
  const member = { member: true };
  router.get('notification/list', list, member);
  router.get('notification/count', count, member);
  router.post('notification/mark-as-read/:id', markRead, member);
  router.post('notification/mark-all-as-read', markAllRead, member);
}
