/*
 * Drives the form hook through rendering, typing, leaving a field, submitting and resetting, using
 * the parent login rules. Those rules have no Android-only check, so the results do not depend on
 * the platform the tests run under. State changes go through act, and result.current is read again
 * afterwards because each render returns a fresh object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { parentAccoutLogin } from './ruleSets';
import { useFormRules } from './useFormRules';

/**
 * Both fields break their required rule from the start, so errors exist before anything is
 * touched.
 */
const START = { email: '', password: '' };

function renderForm() {
  return renderHook(() => useFormRules(parentAccoutLogin, START));
}

describe('useFormRules', () => {
  test('a failing field shows no message until it is touched', () => {
    const { result } = renderForm();
    expect(result.current.errors.email).toBe('Please enter your email address');
    expect(result.current.bind('email').error).toBe('');

    act(() => result.current.bind('email').onBlur());

    expect(result.current.bind('email').error).toBe('Please enter your email address');
    expect(result.current.errorOf('password')).toBe('');
  });

  test('a submit with a failing rule touches every field and runs nothing', () => {
    const { result } = renderForm();
    const onValid = jest.fn();
    act(() => result.current.bind('email').onChangeText('ayesha@example.com'));

    // Email was filled in but never left, and password not even typed; submit touches both, so
    // only the one still failing shows a message.
    act(() => result.current.submit(onValid));

    expect(onValid).not.toHaveBeenCalled();
    expect(result.current.errorOf('email')).toBe('');
    expect(result.current.errorOf('password')).toBe('Password is required.');
  });

  test('a passing submit hands over the values as typed, spaces included', () => {
    const { result } = renderForm();
    const onValid = jest.fn();
    // Two changes in one batch, with no render between them: the second must build on the first,
    // or the email would be lost.
    act(() => {
      result.current.setValue('email', '  ayesha@example.com ');
      result.current.setValue('password', ' secret ');
    });

    act(() => result.current.submit(onValid));

    expect(onValid).toHaveBeenCalledWith({ email: '  ayesha@example.com ', password: ' secret ' });
  });

  test('a reset puts back the given or starting values and untouches every field', () => {
    const { result } = renderForm();
    act(() => result.current.setValue('email', 'typed'));
    act(() => result.current.submit(jest.fn()));
    expect(result.current.isPristine()).toBe(false);

    act(() => result.current.reset());
    expect(result.current.values).toEqual(START);
    // The starting email is empty and still fails its rule; the message is hidden because reset
    // clears the touched marks.
    expect(result.current.errorOf('email')).toBe('');
    expect(result.current.isPristine()).toBe(true);

    act(() => result.current.reset({ email: 'new@example.com', password: '' }));
    expect(result.current.bind('email').value).toBe('new@example.com');
  });
});
