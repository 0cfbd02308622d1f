/*
 * Checks the book row on two levels. The table tests call the pure text helpers directly and pin
 * their wording for edge-case inputs, while the BookItem tests render the row and drive it by
 * presses. A row starts collapsed, so the tests about its details press the expand button first.
 * Elements are mostly found by IDs built on the default prefix "bookItem", so changing a suffix in
 * the component breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BookItem, assignorTexts, ownedDateText, quizLine, rowPill } from './ExpandableBookRow';

describe('the pill', () => {
  // The cases pin the precedence: a lifetime purchase beats a daysLeft that is also given, and
  // completed beats a percent of 37. An empty props object must read as an owned lifetime book.
  test.each([
    ['owned, bought for life', 'Life Time Bought', { lifeTimeBuy: true, daysLeft: '3 Days Left' }],
    ['owned, no lifeTimeBuy given', 'Life Time Bought', {}],
    ['owned, a loan', '3 Days Left', { lifeTimeBuy: false, daysLeft: '3 Days Left' }],
    [
      'finished, whatever the percent',
      'Completed',
      { isProgress: true, completed: true, completedNumber: 37 },
    ],
    ['37 percent read', '37% Progress', { isProgress: true, completedNumber: 37 }],
    ['not started', 'Not Yet Started', { isProgress: true, completedNumber: 0 }],
  ])('%s reads %p', (_name, text, props) => {
    expect(rowPill(props).text).toBe(text);
  });
});

// Marks win when they hold something. Empty or zero marks fall back to the truthiness of the quiz
// value, so an object counts as a quiz while false and 0 do not.
test.each([
  ['87% Marks', 1, '87% Marks'],
  ['', { id: 3 }, 'Not Attempted'],
  ['', false, 'Not Available'],
  [0, 0, 'Not Available'],
])('quiz line for marks %p and quiz %p is %p', (marks, isQuiz, line) => {
  expect(quizLine(marks, isQuiz)).toBe(line);
});

// Role '2' as a string must match the numeric code. A missing role (undefined, 0 or '') borrows
// the "Self Assign" title but keeps "Assigned Date:", whereas an unknown code such as 9 gets no
// title.
test.each([
  [1, 'School', false, 'Assigned Date:'],
  ['2', 'Teacher', true, 'Assigned Date:'],
  [3, 'Parent', false, 'Assigned Date:'],
  [4, 'Self Assign', false, 'Start Date'],
  [5, 'Classroom', false, 'Assigned Date:'],
  [undefined, 'Self Assign', false, 'Assigned Date:'],
  [0, 'Self Assign', false, 'Assigned Date:'],
  ['', 'Self Assign', false, 'Assigned Date:'],
  [9, '', false, 'Assigned Date:'],
])(
  'assignor role %p: title %p, teacher line %p, label %p',
  (role, title, showTeacher, dateLabel) => {
    expect(assignorTexts(role)).toEqual({ title, showTeacher, dateLabel });
  },
);

test('the owned date reads DD/MM/YYYY followed by the time', () => {
  expect(ownedDateText('2027-01-05 10:00:00', '10:00 AM')).toBe('05/01/2027 10:00 AM');
  // With both parts empty there must be no leftover space from the join.
  expect(ownedDateText('', '')).toBe('');
});

describe('BookItem', () => {
  test('expanding a progress row hides its pill and shows who assigned it and the quiz', () => {
    render(
      <BookItem
        isProgress
        title="The Kite"
        completedNumber={50}
        isQuiz={{ id: 1 }}
        assignee={[
          { role: 2, profile: '/t.png', date: '03-01-2027', due_date: false, teacher_name: '' },
        ]}
      />,
    );
    // The pill has to be there before the press, otherwise its absence afterwards would prove
    // nothing.
    expect(screen.getByTestId('bookItem-pill')).toHaveTextContent('50% Progress');
    fireEvent.press(screen.getByTestId('bookItem-expand'));
    expect(screen.queryByTestId('bookItem-pill')).toBeNull();
    expect(screen.getByTestId('bookItem-quiz')).toHaveTextContent('Not Attempted');
    // No progress_status was given, so the un-assign action must be missing.
    expect(screen.queryByTestId('bookItem-unassign')).toBeNull();

    fireEvent.press(screen.getByTestId('bookItem-assignor-0'));
    expect(screen.getByText('Teacher')).toBeTruthy();
    // getByTestId throws when nothing matches, so this also proves that the teacher line is
    // rendered for an empty name.
    expect(screen.getByTestId('assignedByModal-teacher')).toHaveTextContent('');
    expect(screen.getByText('Assigned Date: 03-01-2027')).toBeTruthy();
    // The entry's due_date is false, which must suppress the whole line rather than print "false".
    expect(screen.queryByText(/Due Date:/)).toBeNull();
    fireEvent.press(screen.getByTestId('assignedByModal-close'));
    expect(screen.queryByTestId('assignedByModal')).toBeNull();
  });

  test('an owned row keeps its pill when expanded and shows coins and date', () => {
    render(
      <BookItem lifeTimeBuy={false} daysLeft="Expired" coins={30} date="2027-01-05" time="9:00" />,
    );
    // Unlike a progress row, an owned row keeps its pill after this press.
    fireEvent.press(screen.getByTestId('bookItem-expand'));
    expect(screen.getByTestId('bookItem-pill')).toHaveTextContent('Expired');
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('05/01/2027 9:00')).toBeTruthy();
  });

  test('only a pending row offers the un-assign action, and reports the press', () => {
    const onPressUnAssignIcon = jest.fn();
    render(
      <BookItem isProgress progress_status="pending" onPressUnAssignIcon={onPressUnAssignIcon} />,
    );
    fireEvent.press(screen.getByTestId('bookItem-expand'));
    fireEvent.press(screen.getByTestId('bookItem-unassign'));
    expect(onPressUnAssignIcon).toHaveBeenCalledTimes(1);
  });

  test('without assignors the placeholder picture opens nothing', () => {
    render(<BookItem isProgress assignee={null} />);
    fireEvent.press(screen.getByTestId('bookItem-expand'));
    // The placeholder picture gets no press handler, so this press must leave the dialog
    // unmounted.
    fireEvent.press(screen.getByTestId('bookItem-assignor-none'));
    expect(screen.queryByTestId('assignedByModal')).toBeNull();
  });

  test('a placeholder row ignores the title and the press', () => {
    const onPress = jest.fn();
    render(<BookItem skeletonLoader title="The Kite" onPress={onPress} />);
    expect(screen.getByTestId('loading-bookItem')).toBeTruthy();
    expect(screen.queryByText('The Kite')).toBeNull();
    // The loading row has no opener element, so there is nothing that could report a press.
    expect(screen.queryByTestId('bookItem-open')).toBeNull();
  });

  test('the cover and title report the press; a new book wears the tag', () => {
    const onPress = jest.fn();
    render(<BookItem isProgress is_new title="The Kite" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bookItem-open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bookItem-new')).toBeTruthy();
  });
});
