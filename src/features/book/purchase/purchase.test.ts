/*
 * Pins down how a server answer to a buy or borrow becomes an outcome: granted, refused with a
 * message, or a prompt to show. The first table checks refusalPrompt, which picks a prompt from
 * the status code and the account. The second runs whole answer bodies through buyBorrowOutcome,
 * where the 402 row expects that same prompt choice.
 */
import { buyBorrowOutcome, refusalPrompt } from './buyBorrowOutcome';

const parent = { role: 3 };
/**
 * Reader, student and kid share role 4, so just is_student or parent_id can tell them apart.
 */
const reader = { role: 4 };
const student = { role: 4, is_student: true };
const kid = { role: 4, parent_id: 1 };

describe('the prompt after a refused buy or borrow', () => {
  // The code may come as text: '402' must act like 402. Codes without a prompt give null, even for
  // a kid.
  test.each([
    [406, parent, 'noPlanModal'],
    [406, reader, 'noPlanModal'],
    [406, kid, 'askGrownUpModal'],
    [406, student, 'askGrownUpModal'],
    [402, parent, 'insufCoinModal'],
    [402, reader, 'insufCoinModal'],
    [402, kid, 'askGrownUpModal'],
    [402, student, 'askGrownUpModal'],
    ['402', reader, 'insufCoinModal'],
    [500, reader, null],
    [undefined, kid, null],
  ] as const)('statusCode %j for %j: %s', (code, account, prompt) => {
    expect(refusalPrompt(code, account)).toBe(prompt);
  });
});

describe('a buy-or-borrow answer', () => {
  // Ids are expected as text (77 becomes '77') and types as numbers ('1' becomes 1). With null
  // data the requested type 2 is used and the id is empty.
  test.each([
    [
      'a granted buy holds the book for life',
      { status: true, data: { purchase_id: 'PB-9', type: 2 } },
      2,
      { kind: 'granted', purchaseId: 'PB-9', ownership: 2 },
    ],
    [
      'a granted borrow holds it borrowed',
      { status: true, data: { purchase_id: 77, type: '1' } },
      1,
      { kind: 'granted', purchaseId: '77', ownership: 1 },
    ],
    [
      'a granted answer without a type holds what was asked for',
      { status: true, data: null },
      2,
      { kind: 'granted', purchaseId: '', ownership: 2 },
    ],
    [
      'a refusal with another code carries the server message',
      { status: false, statusCode: 409, message: 'Already borrowed' },
      1,
      { kind: 'refused', message: 'Already borrowed' },
    ],
    [
      'a refusal without a message says "Invalid Details"',
      { status: false, message: '' },
      1,
      { kind: 'refused', message: 'Invalid Details' },
    ],
    [
      'an HTML body is a refusal',
      '<html>oops</html>',
      2,
      { kind: 'refused', message: 'Invalid Details' },
    ],
    [
      'a 402 refusal prompts',
      { status: false, statusCode: 402, message: 'Insufficient coins' },
      2,
      { kind: 'prompt', prompt: 'insufCoinModal' },
    ],
  ] as const)('%s', (_, body, requested, outcome) => {
    expect(buyBorrowOutcome(body, requested, reader)).toEqual(outcome);
  });
});
