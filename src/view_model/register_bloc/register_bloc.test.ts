/*
 * Checks the states RegisterBloc emits for a registration and for the password toggle, and that
 * RegisterUserEvent gives its password to the request body but not to a dump. blocWith builds a
 * bloc whose repository returns one prepared answer and records the states in order.
 */
import { inspect } from 'node:util';

import { left, right } from '@/core/either';
import { RegisterRepo } from '@/data/repository/register_repo/register_repo';
import { ServerFailure } from '@/utils/error/failure';
import { RegisterBloc } from './register_bloc';
import { PasswordVisibilityEvent, RegisterUserEvent } from './register_event';
import { RegisterChangePasswordVisibility, RegisterFailure, RegisterLoading, RegisterSuccess, type RegisterState } from './register_state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function blocWith(answer: ReturnType<RegisterRepo['registerUser']>) {
  // A mock function rather than a plain stub, so that the test can also check that the repository
  // was handed the event.
  const registerUser = jest.fn(() => answer);
  const bloc = new RegisterBloc({ registerUser });
  const states: RegisterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, registerUser };
}

const event = new RegisterUserEvent('sara@example.com', 'Secret123', 'Sara', '1112223334', '+966');

describe('RegisterBloc', () => {
  it.each([
    ['success', Promise.resolve(right('Your account was created.')), new RegisterSuccess('Your account was created.')],
    ['failure', Promise.resolve(left(new ServerFailure('The email has already been taken.'))), new RegisterFailure('The email has already been taken.')],
  ])('emits loading, then the %s', async (_case, answer, last) => {
    const { bloc, states, registerUser } = blocWith(answer);
    bloc.add(event);
    await settle();
    expect(registerUser).toHaveBeenCalledWith(event);
    expect(states).toEqual([new RegisterLoading(), last]);
  });

  it('flips the password visibility with a fresh state each time', async () => {
    const { bloc, states } = blocWith(Promise.resolve(right('')));
    bloc.add(new PasswordVisibilityEvent());
    bloc.add(new PasswordVisibilityEvent());
    await settle();
    // Two flips lead from true to false and back to true, so the flag ends where it started while
    // two states were emitted.
    expect(bloc.isPasswordHidden).toBe(true);
    // The states have no fields to tell them apart, so their classes are compared. The check below
    // adds that each flip made its own instance.
    expect(states.map((state) => state.constructor)).toEqual([RegisterChangePasswordVisibility, RegisterChangePasswordVisibility]);
    expect(states[0]).not.toBe(states[1]);
  });
});

describe('RegisterUserEvent', () => {
  it('writes its body but keeps the password out of any dump', () => {
    expect(event.toMap().password).toBe('Secret123');
    expect(JSON.stringify(event)).not.toContain('Secret123');
    // A TypeScript private field is an ordinary property at run time, and showHidden lists
    // non-enumerable ones as well, so the password must not sit as plain text in any property that
    // inspect reaches.
    expect(inspect(event, { showHidden: true, depth: 5 })).not.toContain('Secret123');
    expect(String(Object.values(event))).not.toContain('Secret123');
  });
});
