/*
 * Checks LoginBloc against a fake repository whose answer each test decides: the states after a
 * submit, the holding back of a second submit, and the password visibility. A test subscribes
 * first, adds events, lets the handler's awaits finish with settle, and then looks at the recorded
 * states or the repository calls. The last block stands apart and checks that an event does not
 * show its password when printed.
 */
import { inspect } from 'node:util';

import { left, right } from '@/core/either';
import { LoginModel } from '@/data/model/login_model/login_model';
import { LoginRepo } from '@/data/repository/login_repo/login_repo';
import { ServerFailure } from '@/utils/error/failure';
import { LoginBloc } from './login_bloc';
import { ChangePasswordVisibilityEvent, LoginButtonPressedEvent } from './login_event';
import { ChangePasswordState, LoginErrorState, LoginLoadingState, LoginSuccessState, type LoginState } from './login_state';

const login = LoginModel.fromJson({ access_token: 'tok-1', user: { id: 7 } });

/**
 * Returns the mock next to the repository, so a test can inject the one and count calls on the
 * other.
 */
function repoAnswering(answer: () => ReturnType<LoginRepo['userLogin']>) {
  const userLogin = jest.fn(answer);
  const repo: LoginRepo = { userLogin };
  return { repo, userLogin };
}

/**
 * Has to be called before the events are added, since it keeps only what is emitted after
 * subscribing.
 */
function record(bloc: LoginBloc): LoginState[] {
  const states: LoginState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Lets pending promise callbacks run first, so an answer that is already resolved has gone through
 * the handler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginBloc', () => {
  it('emits loading, then success with the login', async () => {
    const { repo, userLogin } = repoAnswering(async () => right(login));
    const bloc = new LoginBloc(repo);
    const states = record(bloc);

    bloc.add(new LoginButtonPressedEvent('mariam.adel@example.com', 'Passw0rd!'));
    await settle();

    expect(userLogin).toHaveBeenCalledWith('mariam.adel@example.com', 'Passw0rd!');
    // Comparing constructors checks the order and the exact classes at once; the login inside is
    // checked by identity below.
    expect(states.map((state) => state.constructor)).toEqual([LoginLoadingState, LoginSuccessState]);
    expect((states[1] as LoginSuccessState).loginModel).toBe(login);
  });

  it('emits loading, then the failure\'s message', async () => {
    const { repo } = repoAnswering(async () => left(new ServerFailure('These credentials do not match our records.')));
    const bloc = new LoginBloc(repo);
    const states = record(bloc);

    bloc.add(new LoginButtonPressedEvent('mariam.adel@example.com', 'wrong'));
    await settle();

    expect(states.at(-1)).toEqual(new LoginErrorState('These credentials do not match our records.'));
  });

  it('sends one login for two submits in a row, also with a visibility toggle between them', async () => {
    // Replaced by the promise's resolve function once userLogin is called. Until the test calls
    // it, the first login stays in flight and the later submits meet it there.
    let finish: (value: Awaited<ReturnType<LoginRepo['userLogin']>>) => void = () => undefined;
    const { repo, userLogin } = repoAnswering(() => new Promise((resolve) => (finish = resolve)));
    const bloc = new LoginBloc(repo);

    bloc.add(new LoginButtonPressedEvent('a@b.co', 'x'));
    // The toggle emits a state of its own in the middle of the login. A guard that only looked for
    // LoginLoadingState as the latest state would let the next submit through.
    bloc.add(new ChangePasswordVisibilityEvent());
    bloc.add(new LoginButtonPressedEvent('a@b.co', 'x'));
    await settle();
    expect(userLogin).toHaveBeenCalledTimes(1);

    finish(right(login));
    await settle();
    // Once the answer is in, a submit counts again, so the guard covers a running login and not
    // the whole life of the bloc.
    bloc.add(new LoginButtonPressedEvent('a@b.co', 'x'));
    await settle();
    expect(userLogin).toHaveBeenCalledTimes(2);
  });

  it('flips the password visibility with a fresh state each time', async () => {
    const bloc = new LoginBloc(repoAnswering(async () => right(login)).repo);
    const states = record(bloc);
    expect(bloc.isPasswordHidden).toBe(true);

    bloc.add(new ChangePasswordVisibilityEvent());
    await settle();
    expect(bloc.isPasswordHidden).toBe(false);
    bloc.add(new ChangePasswordVisibilityEvent());
    await settle();

    expect(bloc.isPasswordHidden).toBe(true);
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(ChangePasswordState);
    // Equal content is not enough here: each flip must give a new object, as the state itself does
    // not say which way it went.
    expect(states[0]).not.toBe(states[1]);
  });
});

describe('LoginButtonPressedEvent', () => {
  it('hands the password to the bloc but never to a dump of the event', () => {
    const event = new LoginButtonPressedEvent('a@b.co', 'Passw0rd!');
    expect(event.password).toBe('Passw0rd!');
    // The three dumps look in different places. JSON and Object.values take the event's own
    // enumerable properties, while inspect with showHidden adds hidden ones but does not run
    // getters. The password is reachable only through a getter, so it turns up in none of them.
    expect(JSON.stringify(event)).not.toContain('Passw0rd!');
    expect(inspect(event, { showHidden: true, depth: 5 })).not.toContain('Passw0rd!');
    expect(String(Object.values(event))).not.toContain('Passw0rd!');
  });
});
