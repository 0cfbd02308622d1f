/*
 * Plays quizzes through the real screen and pagination against a mocked server that hands out one
 * question a page. Tests pick options by position, submit, and then compare the page requests and
 * the posted attempt with what was chosen. Answer ids are computed from the question id and the
 * option position, so an expected attempt can be worked out by hand. The request history is
 * cleared before each test because several of them count requests exactly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { renderScreen } from '@/core/testing';

import { KID, OVER_TABS, REWARD_SCREENS, signInAs, store } from '../testing/rewardsFixtures';

// A constant takes chance out of whatever draws from this module. The assertions below need option
// k on the screen to be the k-th option of the fixture.
jest.mock('@/platform/random', () => ({ randomUnit: () => 0.999 }));

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Answer ids are the question id times ten plus the position: question 2 offers 20, 21 and 22.
 */
const question = (id: number, options = ['Red', 'Blue', 'Green']) => ({
  id,
  content: `Question ${id}?`,
  answers: options.map((content, k) => ({ id: id * 10 + k, content })),
});

/** Serves a quiz one question a page; `fail` pages answer 500 once. */
function serveQuiz(questions: object[], { fail = [] as number[] } = {}) {
  // Remembers which pages have already failed, per call of serveQuiz. With fail: [2], the first
  // request for page 2 gets a 500 and the second gets the question.
  const failed = new Set<number>();
  http.onGet(/\/books\/quiz\/questions\/7\?page=\d+/).reply((config) => {
    const page = Number(/page=(\d+)/.exec(config.url ?? '')?.[1]);
    if (fail.includes(page) && !failed.has(page)) {
      failed.add(page);
      return [500, { status: false, message: 'Server Error' }];
    }
    // Pages count from 1, so page 2 serves questions[1]. last_page equals the number of questions,
    // which the screen uses both for its dots and to know when to finish.
    return [
      200,
      {
        status: true,
        message: '',
        data: { data: [questions[page - 1]], current_page: page, last_page: questions.length },
      },
    ];
  });
}

/**
 * Lists the question requests in the order sent, repeats included, so a test can tell a retake or
 * a retry from a first load.
 */
const questionPages = () =>
  http.history.get.filter((r) => r.url?.startsWith('books/quiz/questions/')).map((r) => r.url);

/**
 * Waits until a question is on screen, so it can't be used where none is expected; those tests
 * render the screen themselves.
 */
async function openQuiz(params: object = { quizId: 7, bookId: 21, languageId: 1 }) {
  renderScreen('QuizPages', REWARD_SCREENS.QuizPages, { ...OVER_TABS, params: params });
  await screen.findByTestId('quiz-question');
}

const pick = (index: number) => fireEvent.press(screen.getByTestId(`quiz-option-${index}`));
const submit = () => fireEvent.press(screen.getByTestId('quiz-submit'));

beforeEach(() => {
  http.reset();
  http.resetHistory();
  toast.mockClear();
  signInAs(KID);
  http.onPost('books/quiz/attempt').reply(200, { status: true, message: 'ok', data: null });
  // The 21 is the bookId that openQuiz passes by default; the quiz itself goes by 7.
  http.onGet('books/quiz/result/21').reply(200, { status: true, message: '', data: {} });
});

test('each question is asked in turn and the answers open the result in question order', async () => {
  serveQuiz([question(1), question(2), question(3)]);
  await openQuiz();
  expect(screen.getByTestId('quiz-question')).toHaveTextContent('Question 1?');
  expect(screen.getAllByTestId(/^quiz-dot-/)).toHaveLength(3);
  expect(screen.getByTestId('quiz-submit')).toBeDisabled();

  // Two picks before submitting: the later one counts, so question 1 is recorded with answer 11
  // and not 10.
  pick(0);
  pick(1);
  submit();
  await waitFor(() => expect(screen.getByTestId('quiz-question')).toHaveTextContent('Question 2?'));
  // On question 2 of 3 the second dot is the current one.
  expect(screen.getAllByTestId(/^quiz-dot-/).map((d) => d.props.testID)).toEqual([
    'quiz-dot-0',
    'quiz-dot-current',
    'quiz-dot-2',
  ]);
  expect(screen.getByTestId('quiz-submit')).toBeDisabled();
  pick(2);
  submit();
  await waitFor(() => expect(screen.getByTestId('quiz-question')).toHaveTextContent('Question 3?'));
  pick(0);
  submit();

  await screen.findByTestId('screen-QuizResult');
  // The quiz screen posts nothing itself; it hands the attempt over by navigation, and one POST is
  // expected once the result is open.
  await waitFor(() => expect(http.history.post).toHaveLength(1));
  expect(JSON.parse(http.history.post[0].data as string)).toEqual({
    quiz_id: 7,
    attempt: [
      { question_id: 1, answer_id: 11 },
      { question_id: 2, answer_id: 22 },
      { question_id: 3, answer_id: 30 },
    ],
  });
  // The quiz has already gone back to question 1 for a retake.
  await waitFor(() => expect(questionPages()).toContain('books/quiz/questions/7?page=1'));
  // Once for the first load and once for the restart that happens on the way to the result.
  expect(questionPages().filter((u) => u?.endsWith('page=1'))).toHaveLength(2);
});

test('a quiz of one question opens the result at once and asks for no second page', async () => {
  serveQuiz([question(1)]);
  await openQuiz();
  pick(1);
  submit();
  await screen.findByTestId('screen-QuizResult');
  expect(questionPages()).not.toContain('books/quiz/questions/7?page=2');
});

test('an answer sent again after the next question failed replaces the first one', async () => {
  serveQuiz([question(1), question(2)], { fail: [2] });
  await openQuiz();
  pick(0);
  submit();
  // The failed page leaves question 1 shown again with nothing chosen.
  await waitFor(() => expect(screen.getByTestId('quiz-submit')).toBeDisabled());
  expect(screen.getByTestId('quiz-question')).toHaveTextContent('Question 1?');
  pick(2);
  submit();
  await waitFor(() => expect(screen.getByTestId('quiz-question')).toHaveTextContent('Question 2?'));
  pick(1);
  submit();
  await screen.findByTestId('screen-QuizResult');
  await waitFor(() => expect(http.history.post).toHaveLength(1));
  // Question 1 was sent as 10 and then as 12. Only 12 may remain, in first place, with no second
  // entry for the same question.
  expect(JSON.parse(http.history.post[0].data as string).attempt).toEqual([
    { question_id: 1, answer_id: 12 },
    { question_id: 2, answer_id: 21 },
  ]);
});

test.each([
  ['Urdu (2)', 'right', 2],
  ['Urdu as text', 'right', '2'],
  ['English', 'left', 1],
  ['no language', 'left', undefined],
])('%s lays the question out %s-aligned', async (_name, align, languageId) => {
  serveQuiz([question(1)]);
  await openQuiz({ quizId: 7, bookId: 21, languageId });
  // The style prop is a nested array that can contain false for styles that don't apply, hence the
  // flattening and the optional access. The left cases only check that no right alignment is
  // present.
  const style = [screen.getByTestId('quiz-question').props.style].flat(3);
  expect(style.some((s) => s?.textAlign === 'right')).toBe(align === 'right');
});

test('choosing another option moves the choice; choosing it again keeps it', async () => {
  serveQuiz([question(1)]);
  await openQuiz();
  pick(0);
  pick(1);
  pick(1);
  expect(screen.getByTestId('quiz-option-1')).toBeChecked();
  expect(screen.getByTestId('quiz-option-0')).not.toBeChecked();
});

// The null row stands for a reply whose inner data is the text 'x' where a list of questions
// belongs.
test.each([
  ['a question without its answer list', { id: 1, content: 'Q?' }],
  ['a body that is not the envelope', null],
])('%s leaves the header and a disabled Submit, without crashing', async (_name, item) => {
  http.onGet(/questions/).reply(200, {
    status: true,
    data: { data: item ? [item] : 'x', last_page: 1 },
  });
  renderScreen('QuizPages', REWARD_SCREENS.QuizPages, {
    ...OVER_TABS,
    params: { quizId: 7, bookId: 21 },
  });
  // The placeholder has to go first: the question would also be missing while it's still loading,
  // and the check would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('loading-quiz')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('quiz-question')).toBeNull();
  expect(screen.getByTestId('quiz-submit')).toBeDisabled();
});

test('a question without options shows no options and Submit stays disabled', async () => {
  serveQuiz([question(1, [])]);
  await openQuiz();
  expect(screen.queryByTestId('quiz-option-0')).toBeNull();
  expect(screen.getByTestId('quiz-submit')).toBeDisabled();
});

test('leaving in the middle of the quiz sends no attempt', async () => {
  serveQuiz([question(1), question(2)]);
  await openQuiz();
  pick(0);
  submit();
  await waitFor(() => expect(screen.getByTestId('quiz-question')).toHaveTextContent('Question 2?'));
  fireEvent.press(screen.getByTestId('app-header-back'));
  await screen.findByTestId('probe-MyTabs');
  // Question 1 had been answered by then, so this shows that partial answers are dropped and not
  // sent.
  expect(http.history.post).toHaveLength(0);
});
