/*
 * Pins the quiz logic that runs without a screen: shuffling options, reading a page of questions,
 * recording answers and wording the result. Randomness is passed in as a function, so the expected
 * orders can be worked out by hand. Many rows use text numbers, nulls or wrong shapes, because the
 * helpers take unknown server data.
 */
import {
  attemptOutcome,
  correctLine,
  dataHandler,
  emptyAttempt,
  isCompleteAttempt,
  resultPicture,
  scoreText,
  shuffleArray,
  withAnswer,
} from './quiz';

/** A random source that hands out the given numbers in turn. */
const fixed = (...values: number[]) => {
  // The index wraps round with the remainder, so a single value such as 0.5 serves as many draws
  // as the shuffle asks for.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('shuffleArray', () => {
  test.each([
    // r always 0: each position i swaps with 0 → rotation
    [[0], ['b', 'c', 'd', 'a']],
    // r just below 1: j = i, nothing moves
    [[0.999], ['a', 'b', 'c', 'd']],
    // i=3 → j=floor(0.5*4)=2; i=2 → j=floor(0.5*3)=1; i=1 → j=floor(0.5*2)=1
    [[0.5], ['a', 'd', 'b', 'c']],
  ])('with draws %j orders a,b,c,d as %j', (draws, expected) => {
    expect(shuffleArray(['a', 'b', 'c', 'd'], fixed(...draws))).toEqual(expected);
  });

  // Three items need draws for positions 2 and 1; position 0 has nothing left to swap with, hence
  // two calls. The original array must keep its order, since callers may still hold it.
  test('shuffles a copy and draws once per position above 0', () => {
    const items = [1, 2, 3];
    const random = jest.fn(() => 0);
    shuffleArray(items, random);
    expect(items).toEqual([1, 2, 3]);
    expect(random).toHaveBeenCalledTimes(2);
  });

  test.each([[[]], [[7]]])('leaves %j as it is', (items) => {
    expect(shuffleArray(items, fixed(0))).toEqual(items);
  });
});

describe('dataHandler (a page of questions)', () => {
  test('keeps id, content and the options (shuffled), and nothing else', () => {
    const page = [
      {
        id: 4,
        content: 'Who found the key?',
        extra: 'x',
        answers: [
          { id: 1, content: 'Ali', is_correct: 1 },
          { id: 2, content: 'Sara' },
        ],
      },
    ];
    // With a draw of 0 and two options, i=1 swaps with j=0, so Sara comes first. The expected
    // objects also show that extra and is_correct are stripped, so the correct answer does not
    // reach the quiz pages.
    expect(dataHandler(page, fixed(0))).toEqual([
      {
        id: 4,
        content: 'Who found the key?',
        answers: [
          { id: 2, content: 'Sara' },
          { id: 1, content: 'Ali' },
        ],
      },
    ]);
  });

  test('a question with an empty option list is kept with no options; broken options are dropped', () => {
    expect(dataHandler([{ id: 1, content: 'Q', answers: [] }])[0].answers).toEqual([]);
    // No random source is passed, yet the result is predictable: null and the option without an id
    // are dropped, and a single option has just one order.
    expect(
      dataHandler([{ id: 1, content: 'Q', answers: [null, { content: 'no id' }, { id: 3 }] }])[0]
        .answers,
    ).toEqual([{ id: 3, content: '' }]);
  });

  // A missing or non-array answers field refuses the page, while an empty array does not. The last
  // row has an options list but no id, which is refused as well.
  test.each([[{ id: 1, content: 'Q' }], [{ id: 1, answers: 'x' }], [null], [{ answers: [] }]])(
    'refuses the page of %j (the loader counts it as failed)',
    (item) => {
      expect(() => dataHandler([item])).toThrow();
    },
  );
});

describe('the attempt record', () => {
  test('a re-sent answer replaces the one stored for the same question', () => {
    let attempt = emptyAttempt(5);
    attempt = withAnswer(attempt, { question_id: 1, answer_id: 10 });
    attempt = withAnswer(attempt, { question_id: 2, answer_id: 20 });
    // The question id arrives as text this time. Ids are compared as strings, so '2' replaces the
    // entry stored under 2, and the new entry keeps its own id type.
    attempt = withAnswer(attempt, { question_id: '2', answer_id: 21 });
    expect(attempt).toEqual({
      quiz_id: 5,
      attempt: [
        { question_id: 1, answer_id: 10 },
        { question_id: '2', answer_id: 21 },
      ],
    });
  });

  const q = (id: number) => ({ id, content: '', answers: [] });
  test.each([
    ['one answer per question in order', [1, 2, 3], true],
    ['an answer missing', [1, 2], false],
    ['answers out of order', [2, 1, 3], false],
    ['no answers (the reload of question 1 failed)', [], false],
  ])('%s → complete: %s', (_name, answered, complete) => {
    // Builds the attempt through withAnswer, as repeated answering would, so the order of the
    // listed ids becomes the stored order.
    const attempt = answered.reduce(
      (a, id) => withAnswer(a, { question_id: id, answer_id: id * 10 }),
      emptyAttempt(9),
    );
    // For [2, 1, 3] the count matches, but position 0 holds question 2 where question 1 is
    // expected, so the attempt is not complete.
    expect(isCompleteAttempt(attempt, [q(1), q(2), q(3)])).toBe(complete);
  });
});

describe('the result', () => {
  // Rows sit on both sides of the thresholds, which are inclusive: 80 is wellDone and 79 is
  // goodjob. The top picture needs exactly 100, so 99.9 stays at wellDone. Unreadable scores share
  // the lowest picture with 0, but their text is empty where 0 reads "0%".
  test.each([
    [100, 'amazing', '100%'],
    ['100', 'amazing', '100%'],
    [99.9, 'wellDone', '99.9%'],
    [80, 'wellDone', '80%'],
    [79, 'goodjob', '79%'],
    ['60', 'goodjob', '60%'],
    [60, 'goodjob', '60%'],
    [59, 'keepReading', '59%'],
    [40, 'keepReading', '40%'],
    [39, 'striveHard', '39%'],
    [0, 'striveHard', '0%'],
    ['sixty', 'striveHard', ''],
    ['', 'striveHard', ''],
    [undefined, 'striveHard', ''],
    [null, 'striveHard', ''],
    [Number.NaN, 'striveHard', ''],
  ])('score %j shows %s and reads "%s"', (score, picture, text) => {
    expect(resultPicture(score)).toBe(picture);
    expect(scoreText(score)).toBe(text);
  });

  test.each([
    [{ correct_answers: 4, total_questions: 5 }, '4 of 5 correct'],
    [{ correct_answers: '3', total_questions: '3' }, '3 of 3 correct'],
    [{ correct_answers: 0, total_questions: 2 }, '0 of 2 correct'],
    [{}, '0 of 0 correct'],
  ])('the count line of %j is "%s"', (stats, line) => {
    expect(correctLine(stats)).toBe(line);
  });

  // Code 304 is tested before status, so a body with status true and code 304 still counts as
  // attempted. Without that code, the boolean true leads to the result request and the other
  // bodies lead to nothing.
  test.each([
    [
      { status: false, statusCode: 304, message: 'Already attempted.' },
      { kind: 'attempted', message: 'Already attempted.' },
    ],
    [
      { status: false, statusCode: '304', message: 'Done before' },
      { kind: 'attempted', message: 'Done before' },
    ],
    [
      { status: true, statusCode: 304 },
      { kind: 'attempted', message: '' },
    ],
    [{ status: true, message: 'Saved' }, { kind: 'fetch' }],
    [{ status: false, message: 'No' }, { kind: 'none' }],
    [{ status: false, statusCode: 422 }, { kind: 'none' }],
    ['<html>', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('the attempt answer %j leads to %j', (body, outcome) => {
    expect(attemptOutcome(body)).toEqual(outcome);
  });
});
