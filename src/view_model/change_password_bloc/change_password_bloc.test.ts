/*
 * Checks the dialog's rules as a plain function, then drives the bloc with a stubbed repository
 * and records the states it emits. The last test guards the event itself, since it holds three
 * passwords that must not show when it is printed.
 */
import { inspect } from 'node:util';

import { left, right } from '@/core/either';
import { ServerFailure } from '@/utils/error/failure';
import { ChangePasswordBloc, changePasswordProblem } from './change_password_bloc';
import { ChangePasswordClickEvent } from './change_password_event';
import { ChangePasswordError, ChangePasswordLoading, ChangePasswordSuccess, type ChangePasswordState } from './change_password_state';

/**
 * A zero timer fires after the pending promise callbacks, so the bloc's handler has run to its end
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('changePasswordProblem', () => {
  // The rows pin the order of the checks too: "short1" and "short2" are both under 8 characters,
  // yet the mismatch is what gets reported. Length counts for the new password alone, so a current
  // password of "x" passes.
  it.each([
    ['', 'NewPass123', 'NewPass123', 'Please enter password'],
    ['Passw0rd!', '', '', 'Please enter password'],
    ['Passw0rd!', 'NewPass123', '', 'Please enter password'],
    ['Passw0rd!', 'short1', 'short2', 'Password Not Match'],
    ['Passw0rd!', 'seven77', 'seven77', 'Password must be at least 8 characters'],
    ['x', 'eight888', 'eight888', null],
  ])('current %j, new %j, again %j: %j', (current, password, confirmation, problem) => {
    expect(changePasswordProblem(current, password, confirmation)).toBe(problem);
  });
});

describe('ChangePasswordBloc', () => {
  it.each([
    ['success', right(true), new ChangePasswordSuccess()],
    ['failure', left(new ServerFailure('The current password is incorrect.')), new ChangePasswordError('The current password is incorrect.')],
  ])('emits loading, then the %s', async (_case, answer, last) => {
    const changePassword = jest.fn(async () => answer);
    const bloc = new ChangePasswordBloc({ changePassword });
    const states: ChangePasswordState[] = [];
    bloc.subscribe((state) => states.push(state));

    bloc.add(new ChangePasswordClickEvent('Passw0rd!', 'NewPass123', 'NewPass123'));
    await settle();

    expect(changePassword).toHaveBeenCalledWith('Passw0rd!', 'NewPass123', 'NewPass123');
    // The initial state is not in the list: a subscriber hears what is emitted after it
    // subscribes.
    expect(states).toEqual([new ChangePasswordLoading(), last]);
  });

  it('keeps the three passwords out of a dump of the event', () => {
    const event = new ChangePasswordClickEvent('Passw0rd!', 'NewPass123', 'NewPass124');
    expect([event.currentPassword, event.password, event.passwordConfirmation]).toEqual(['Passw0rd!', 'NewPass123', 'NewPass124']);
    const dump = `${JSON.stringify(event)} ${inspect(event, { showHidden: true, depth: 5 })} ${String(Object.values(event))}`;
    for (const secret of ['Passw0rd!', 'NewPass123', 'NewPass124']) expect(dump).not.toContain(secret);
  });
});
