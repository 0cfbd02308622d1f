import { buyBorrowOutcome, refusalPrompt } from './buyBorrowOutcome';
import { paymentTokenFrom, webCheckoutLink } from './checkout';

const parent = { role: 3 };
const reader = { role: 4 };
const student = { role: 4, is_student: true };
const kid = { role: 4, parent_id: 1 };

describe('the prompt after a refused buy or borrow', () => {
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

describe('the web checkout link and the payment token', () => {
  test.each([
    [
      'a URL-safe token goes unchanged',
      'Ab_9-x.Z',
      'https://zarvelo.example/external-payment?payment-token=Ab_9-x.Z',
    ],
    [
      'a base64 token keeps its + / and =',
      'a+b/c==',
      'https://zarvelo.example/external-payment?payment-token=a%2Bb%2Fc%3D%3D',
    ],
    [
      'a & cannot add a field',
      'abc&amount=1',
      'https://zarvelo.example/external-payment?payment-token=abc%26amount%3D1',
    ],
  ])('%s', (_, token, link) => {
    expect(webCheckoutLink(token, 'https://zarvelo.example/')).toBe(link);
  });

  test.each([
    ['a granted answer with a token', { status: true, data: 'tok-1' }, 'tok-1'],
    ['a refused answer with a token', { status: false, data: 'tok-1' }, null],
    ['an empty token', { status: true, data: '' }, null],
    ['a blank token', { status: true, data: '  ' }, null],
    ['a token that is not text', { status: true, data: { token: 'x' } }, null],
    ['"true" as text is not a granted answer', { status: 'true', data: 'tok-1' }, null],
    ['an HTML body', '<html></html>', null],
    ['no body', undefined, null],
  ])('%s gives %j', (_, body, token) => {
    expect(paymentTokenFrom(body)).toBe(token);
  });
});
