/*
 * Runs the two access decisions of the book page as tables of cases, with small account objects
 * standing for a parent, a reader, a school student and a family kid. Each row carries its title,
 * its inputs and the single outcome expected, so a new rule needs a row rather than a new test
 * body.
 */
import { downloadGate, type GateAccount } from './downloadGate';
import { freeBookAccessOutcome } from './freeBookAccess';

const parent: GateAccount = { role: 3 };
/**
 * Shares role 4 with the student and the kid; what sets it apart is the null parent_id and the
 * false is_student.
 */
const reader: GateAccount = { role: 4, parent_id: null, is_student: false };
const student: GateAccount = { role: 4, is_student: 1 };
/**
 * The wallet value is typed unknown so that rows can pass false, "0" and true, as a server might
 * send them.
 */
const kid = (parent_subscription: unknown): GateAccount => ({
  role: 4,
  parent_id: 1,
  current_wallet: { parent_subscription },
});
const plan = { id: 31, plan: { name: 'Family Monthly' } };

describe('the download gate', () => {
  test.each<[string, GateAccount | null, unknown, ReturnType<typeof downloadGate>]>([
    ['a school student without a plan asks a grown-up', student, null, 'askGrownUpModal'],
    ['a school student with a plan may download', student, plan, 'confirmDownload'],
    ['a parent without a plan is offered a plan', parent, null, 'noPlanModal'],
    ['a parent with a plan may download', parent, plan, 'confirmDownload'],
    [
      'a family kid whose parent has no subscription asks a grown-up',
      kid(false),
      null,
      'askGrownUpModal',
    ],
    ['a family kid whose wallet says "0" asks a grown-up', kid('0'), plan, 'askGrownUpModal'],
    [
      'a family kid needs no plan of its own when the parent subscribes',
      kid(true),
      null,
      'confirmDownload',
    ],
    ['a reader without a plan is offered a plan', reader, null, 'noPlanModal'],
    ['a plan sent as an empty record counts as none', reader, {}, 'noPlanModal'],
    ['a plan sent as an empty list counts as none', reader, [], 'noPlanModal'],
    ['a reader with a plan may download', reader, plan, 'confirmDownload'],
    ['no account is offered a plan', null, null, 'noPlanModal'],
  ])('%s', (_, account, currentPlan, outcome) => {
    // For kid("0") with a plan, the checks for a missing plan do not fire, yet the family check
    // still returns askGrownUpModal.
    expect(downloadGate(account, currentPlan)).toBe(outcome);
  });
});

describe('the free-book access check', () => {
  test.each([
    ['a member without a plan who has had the free book is told', true, null, false, 'showNotice'],
    ['the answer 1 counts as true', 1, null, false, 'showNotice'],
    ['a family kid is never told', true, null, true, 'openReader'],
    ['a member with a plan reads at once', true, plan, false, 'openReader'],
    ['an answer of false opens the reader for everybody', false, null, false, 'openReader'],
    ['a missing answer opens the reader', undefined, null, false, 'openReader'],
  ] as const)('%s', (_, data, currentPlan, isFamily, outcome) => {
    // The answer is judged first: false or missing opens the reader before plan or family matter.
    expect(freeBookAccessOutcome(data, currentPlan, isFamily)).toBe(outcome);
  });
});
