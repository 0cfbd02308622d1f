// The bell: each account's notifications, newest first and paged, the unread count Home's bell
// lights from, marking one or all as read. Seeded accounts get a few of every kind that suits them
// (together every kind the app opens something for); later accounts start with none.
//   DEMO_NOTIFICATIONS=500   every account gets that many instead, of mixed kinds (for benchmarks)

import {
  catalogueOf,
  coverPath,
  isFamilyKid,
  isParent,
  isSchoolStudent,
  pageOf,
  readPage,
} from '../lib/catalogue.mjs';
import { assignmentsOf } from '../lib/assignments.mjs';
import { invalid, ok, refuse } from '../lib/envelope.mjs';
import { accountFigures, lowCoinMoments } from '../lib/ledger.mjs';
import { dateTimeText, readSeed } from '../lib/state.mjs';

import { SUBSCRIPTION_STATUS, subscriptionsOf, topUpsOf } from './planHistory.mjs';
import { earnedBadges } from './rewards.mjs';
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
  try {
    const room = readSeed(state.seedDir, 'family.json').school?.classrooms?.[0];
    if (room?.teacher?.full_name) return room;
  } catch {
    // A seed folder without the family file has no school.
  }
  return { teacher: { full_name: 'Your teacher', profile_picture: null }, books: [] };
}

const fullName = (person) =>
  person?.full_name ?? [person?.first_name, person?.last_name].filter(Boolean).join(' ');

const DAY_MS = 86_400_000;
/** A plan this near its end (in days) has its reminder. */
const EXPIRY_REMINDER_DAYS = 30;

/** Whole days to a service date-time (UTC), rounded up, as the app counts days left. */
function daysLeft(dateTime) {
  const at = Date.parse(`${String(dateTime ?? '').replace(' ', 'T')}Z`);
  return Number.isNaN(at) ? 0 : Math.ceil((at - Date.now()) / DAY_MS);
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

function kidBadgeTemplate(state, kid, kidValues, badge = earnedBadges(state, kid).at(-1)) {
  if (!badge) return null;
  return {
    type: TYPE.notify_badge_earned,
    title: '{{reader_name}} earned the {{badge_name}} badge',
    body: 'Now at level {{level_name}}.',
    metadata: {
      ...kidValues,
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

/**
 * The notifications that suit an account, newest first: {type, title, body, metadata, image}.
 * Texts carry placeholders the app fills from the metadata.
 */
function templatesFor(state, account) {
  const catalogue = catalogueOf(state);
  const kind = kindOf(account);
  const book = (id) => {
    const found = catalogue.book(id);
    return {
      image: coverPath(id),
      book: {
        book_id: id,
        book_title: found?.title ?? 'A book',
        book_thumbnail: coverPath(id),
        display_book_icon: true,
      },
    };
  };
  const kid = state.kidsOf(account.id)[0] ?? null;
  const kidValues = kid
    ? {
        reader_id: kid.id,
        reader_name: fullName(kid.record.reader),
        reader_level: kid.record.current_level?.level ?? 0,
        reader_profile_picture: kid.record.reader?.profile_picture ?? null,
      }
    : { reader_id: null, reader_name: 'your kid', reader_level: 0 };
  const parent = account.record.parent_id ? state.accountById(account.record.parent_id) : null;
  const parentName = fullName(parent?.record.parent) || 'Your parent';
  const author = catalogue.author(214);
  const publisher = catalogue.publisher(104);
  // They point at the account's own seeded tickets, so a tap opens a chat that exists.
  const [openTicket, closedTicket] = ticketsOf(state, account).slice(-2);
  const staffReply = openTicket.comments.find((c) => c.admin && c.comment);
  const ticketValues = (ticket) => ({
    ticket_id: ticket.id,
    ticket_title: ticket.title,
    ticket_comment: staffReply?.comment ?? '',
  });
  // Wallet news as it happened to this account: its plan, its last top-up, how near the plan's
  // end is, an earlier plan that ended. Each is left out when it did not happen.
  const figures = accountFigures(state, account);
  const plan = figures.current_plan?.plan ?? null;
  const lastTopUp = isFamilyKid(account)
    ? null
    : (topUpsOf(state, account, account.record.current_plan?.id ?? null)[0] ?? null);
  const planDaysLeft = daysLeft(figures.current_wallet.expiry_date);
  const hadPlanEnd = subscriptionsOf(state, account).some(
    (s) => s.status === SUBSCRIPTION_STATUS.EXPIRED,
  );
  const wallet = {
    subscriptionActivated: plan && {
      type: TYPE.subscription_activated,
      title: 'Your {{plan_name}} is active',
      body: 'Enjoy every book of your plan, {{coins}} coins included.',
      metadata: { plan_name: plan.name, coins: plan.coins },
    },
    topupAdded: lastTopUp && {
      type: TYPE.topup_balance_added,
      title: '{{coins}} coins added',
      body: 'Your top-up is in your wallet.',
      metadata: { coins: lastTopUp.coins },
    },
    expiryReminder: figures.current_wallet.active_subscription &&
      planDaysLeft > 0 &&
      planDaysLeft <= EXPIRY_REMINDER_DAYS && {
        type: TYPE.subscription_expiry_reminder,
        title: 'Your plan ends in {{days}} days',
        body: 'Renew it so reading does not stop.',
        metadata: { days: planDaysLeft },
      },
    expired: hadPlanEnd && {
      type: TYPE.subscription_expired,
      title: 'Your plan has ended',
      body: 'Choose a plan to read premium books again.',
      metadata: {},
    },
  };
  const tickets = [
    {
      type: TYPE.support_ticket_comment,
      title: 'New reply on "{{ticket_title}}"',
      body: '{{ticket_comment}}',
      metadata: { ...ticketValues(openTicket), ticket_status: 1, assigned_by: 'Zarvelo Support' },
    },
    {
      type: TYPE.support_ticket_closed,
      title: 'Ticket "{{ticket_title}}" closed',
      body: 'We hope it is sorted. Open a new ticket any time.',
      metadata: { ...ticketValues(closedTicket), ticket_status: 2 },
    },
  ];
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
      ...book(21),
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
    const progressBook = book(29);
    // The kids' reading as it stands: the latest book begun and the latest finished, by whom.
    const reading = state
      .kidsOf(account.id)
      .flatMap((who) =>
        [...catalogue.activityOf(who).progress].map(([bookId, entry]) => ({ who, bookId, entry })),
      )
      .sort((a, b) => String(b.entry.updated_at).localeCompare(String(a.entry.updated_at)));
    const begun = reading.find((r) => !r.entry.is_complete && r.entry.page_no > 0);
    const finished = reading.find((r) => r.entry.is_complete);
    const kidNamed = (who) => ({
      reader_id: who.id,
      reader_name: fullName(who.record.reader),
      reader_level: who.record.current_level?.level ?? 0,
      reader_profile_picture: who.record.reader?.profile_picture ?? null,
    });
    const dueProgress = kid ? catalogue.activityOf(kid).progress.get(29) : null;
    const duePages = catalogue.book(29)?.total_pages ?? 0;
    return [
      {
        type: TYPE.notify_book_quiz_result,
        title: '{{reader_name}} finished a quiz',
        body: '{{reader_name}} scored {{score}}% in the quiz of {{book_title}}.',
        ...book(6),
        metadata: { ...kidValues, score: 80, display_model: 'true' },
      },
      kid && kidBadgeTemplate(state, kid, kidValues),
      {
        type: TYPE.notify_book_due_date_reminder,
        title: '{{book_title}} is due',
        body: '{{reader_name}} has read {{book_progress_percentage}}% of {{book_title}}.',
        ...progressBook,
        metadata: {
          ...kidValues,
          book_progress_percentage: duePages
            ? Math.round(((dueProgress?.page_no ?? 0) / duePages) * 100)
            : 0,
          display_model: 'true',
        },
      },
      {
        type: TYPE.coins_limit_change_request,
        title: '{{reader_name}} asks for more coins',
        body: '{{reader_name}} would like {{requested_coins}} coins a day.',
        metadata: {
          ...kidValues,
          kid_id: kidValues.reader_id,
          requested_coins: 15,
          assigned_by: kidValues.reader_name,
          assigned_by_profile_picture: kidValues.reader_profile_picture,
        },
      },
      begun && {
        type: TYPE.notify_book_started,
        title: '{{reader_name}} started {{book_title}}',
        body: 'Ask how the story begins.',
        ...book(begun.bookId),
        metadata: kidNamed(begun.who),
      },
      {
        type: TYPE.notify_cart_item_added,
        title: '{{reader_name}} added {{book_title}} to the cart',
        body: 'Check the cart before you order.',
        ...book(5),
        metadata: {
          ...kidValues,
          assigned_by: kidValues.reader_name,
          assigned_by_profile_picture: kidValues.reader_profile_picture,
        },
      },
      finished && {
        type: TYPE.notify_book_completed,
        title: '{{reader_name}} finished {{book_title}}',
        body: 'Another book done!',
        ...book(finished.bookId),
        metadata: kidNamed(finished.who),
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
      wallet.subscriptionActivated,
      wallet.topupAdded,
      wallet.expiryReminder,
      wallet.expired,
      ...tickets,
      ...customs,
    ].filter(Boolean);
  }
  if (kind === 'kid') {
    // The due day the parent set, as the kid's book list shows it ("DD-MM-YYYY").
    const dueDateOf = (bookId) => {
      const due = assignmentsOf(state, account.id).find((a) => a.book_id === bookId)?.due_at;
      return due ? due.slice(0, 10).split('-').reverse().join('-') : 'soon';
    };
    const assigned = {
      assigned_by: parentName,
      assigned_by_profile_picture: parent?.record.parent?.profile_picture ?? null,
    };
    return [
      {
        type: TYPE.book_assigned,
        title: '{{book_title}} was given to you',
        body: 'Start reading it before {{due_date}}.',
        ...book(5),
        metadata: { ...assigned, due_date: dueDateOf(5) },
      },
      {
        type: TYPE.family_kid_coins_limit,
        title: 'You get {{coins_limit}} coins a day',
        body: 'Your parent changed your daily coins.',
        metadata: { coins_limit: account.record.coins_limit ?? 10, ...assigned },
      },
      {
        type: TYPE.book_due_date_reminder,
        title: '{{book_title}} is due soon',
        body: 'Finish it by {{due_date}}.',
        ...book(29),
        metadata: { ...assigned, due_date: dueDateOf(29) },
      },
      {
        type: TYPE.book_added_in_family_shelf,
        title: '{{book_title}} is on the family shelf',
        body: 'Your parent bought a book for the family.',
        ...book(6),
        metadata: { ...assigned },
      },
      badge,
      ...leaders,
      {
        type: TYPE.notify_cart_item_added,
        title: '{{book_title}} is in the cart',
        body: 'Your parent will see it.',
        ...book(5),
        metadata: {},
      },
      customs[0],
    ].filter(Boolean);
  }
  // The student's class teacher, with that teacher's own picture.
  const room = schoolClass(state);
  const teacher = {
    assigned_by: room.teacher.full_name,
    assigned_by_profile_picture: room.teacher.profile_picture ?? null,
  };
  const dueBook = room.books.find((b) => b.due_at && daysLeft(b.due_at) > 0) ?? null;
  if (kind === 'student') {
    return [
      {
        type: TYPE.book_assigned,
        title: '{{book_title}} was assigned to you',
        body: 'Your class reads it this month.',
        ...book(8),
        metadata: { ...teacher },
      },
      dueBook && {
        type: TYPE.book_due_date_reminder,
        title: '{{book_title}} is due soon',
        body: 'Finish it in {{days}} days.',
        ...book(dueBook.book_id),
        metadata: { ...teacher, days: daysLeft(dueBook.due_at) },
      },
      wallet.topupAdded,
      wallet.subscriptionActivated,
      wallet.expiryReminder,
      wallet.expired,
      badge,
      ...leaders,
      ...tickets,
    ].filter(Boolean);
  }
  return [
    customs[0],
    customs[1],
    {
      type: TYPE.notify_cart_item_added,
      title: '{{book_title}} is in your cart',
      body: 'Order the printed copy when you are ready.',
      ...book(14),
      metadata: {},
    },
    wallet.subscriptionActivated,
    wallet.topupAdded,
    wallet.expiryReminder,
    wallet.expired,
    badge,
    ...leaders,
    ...tickets,
    customs[2],
    customs[3],
  ].filter(Boolean);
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

/** Keys of what has happened to an account that a notification tells of. */
function happenings(state, account) {
  const keys = new Map();
  for (const moment of lowCoinMoments(state, account))
    keys.set(`low:${moment.key}`, { at: moment.at, template: lowCoinsTemplate(moment.remaining) });
  if (!isParent(account)) {
    for (const badge of earnedBadges(state, account))
      keys.set(`badge:${badge.id}`, { template: badgeTemplate(badge) });
  }
  for (const kid of isParent(account) ? state.kidsOf(account.id) : []) {
    const values = {
      reader_id: kid.id,
      reader_name: fullName(kid.record.reader),
      reader_level: kid.record.current_level?.level ?? 0,
      reader_profile_picture: kid.record.reader?.profile_picture ?? null,
    };
    for (const badge of earnedBadges(state, kid))
      keys.set(`kid-badge:${kid.id}:${badge.id}`, {
        template: kidBadgeTemplate(state, kid, values, badge),
      });
  }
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
  const startedAt = Date.now();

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
    const templates = templatesFor(state, account);
    const generated = generatedCount();
    let list = [];
    if (generated !== null) {
      list = Array.from({ length: generated }, (_, i) =>
        recordFrom(templates[i % templates.length], {
          id: account.id * 100_000 + i + 1,
          account,
          createdAt: startedAt - i * 7 * MINUTE,
          read: i % 2 === 1,
        }),
      );
    } else if (unread.has(account.id)) {
      // Ages from a few minutes to some weeks, so every kind of "ago" shows.
      const ages = [5, 40, 180, 300, 1500, 3000, 6000, 12_000, 20_000, 30_000, 45_000];
      list = templates.map((template, i) =>
        recordFrom(template, {
          id: account.id * 100_000 + i + 1,
          account,
          createdAt: startedAt - (ages[i] ?? 45_000 + i * 1440) * MINUTE,
          read: i >= unread.get(account.id),
        }),
      );
    }
    lists.set(account.id, list);
    // What happened before the first look is known already: the seeded list tells of the latest
    // badge, and a low wallet shows at the moment it fell low, read.
    const known = happenings(state, account);
    told.set(account.id, { keys: new Set(known.keys()), next: 1 });
    if (unread.has(account.id) && generated === null) {
      for (const [key, { at, template }] of known) {
        if (key.startsWith('low:'))
          add(account, template, { at: Date.parse(`${at.replace(' ', 'T')}Z`), read: true });
      }
    }
  }

  /** The account's list, with news of whatever happened since it was last read. */
  function listOf(account) {
    if (!lists.has(account.id)) build(account);
    const memory = told.get(account.id);
    for (const [key, { template }] of happenings(state, account)) {
      if (memory.keys.has(key)) continue;
      memory.keys.add(key);
      add(account, template);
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
