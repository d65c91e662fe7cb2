/*
 * Checks what ProfileBloc emits for its events and which customer it keeps after a failed load.
 * blocWith builds a bloc over async stubs and records its states in an array. Each test then adds
 * events, waits with settle and looks at the recorded states or at the bloc itself.
 */
import { left, right } from '@/core/either';
import { UserModel } from '@/data/model/login_model/user_model';
import { ProfileRepo } from '@/data/repository/profile_repo/profile_repo';
import { ServerFailure } from '@/utils/error/failure';
import { ProfileBloc } from './profile_bloc';
import { GetProfileEvent, LogoutEvent, PickImageEvent, UpdateImage } from './profile_event';
import {
  ImageState,
  ProfileError,
  ProfileLoaded,
  ProfileLoading,
  ProfileLogout,
  UpdateProfileImageError,
  UpdateProfileImageLoading,
  UpdateProfileImageSuccess,
  type ProfileState,
} from './profile_state';

/**
 * Promise callbacks run before the next timer, so once a zero timeout fires the stubs' answers
 * have passed through the bloc.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const customer = UserModel.fromJson({ id: 7, name: 'Mariam Adel' });
const offline = left(new ServerFailure('No internet connection'));

function blocWith(repo: Partial<ProfileRepo>) {
  // The overrides are spread last, so a case replaces just the method it names and the others keep
  // succeeding.
  const bloc = new ProfileBloc({ getProfile: async () => right(customer), updateImage: async () => right(true), logout: async () => right(true), ...repo });
  const states: ProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('ProfileBloc', () => {
  it.each([
    ['a load', new GetProfileEvent(), {}, [new ProfileLoading(), new ProfileLoaded()]],
    ['a failed load', new GetProfileEvent(), { getProfile: async () => offline }, [new ProfileLoading(), new ProfileError('No internet connection')]],
    ['logout', new LogoutEvent(), {}, [new ProfileLoading(), new ProfileLogout()]],
    ['a pick', new PickImageEvent(), {}, [new ImageState()]],
    ['an upload', new UpdateImage({ uri: 'file:///a.jpg' }), {}, [new UpdateProfileImageLoading(), new UpdateProfileImageSuccess()]],
    [
      'a failed upload',
      new UpdateImage({ uri: 'file:///a.jpg' }),
      { updateImage: async () => offline },
      [new UpdateProfileImageLoading(), new UpdateProfileImageError('No internet connection')],
    ],
  ] as const)('emits for %s', async (_case, event, repo, expected) => {
    const { bloc, states } = blocWith(repo);
    bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
  });

  it('keeps the last loaded customer when a later load fails', async () => {
    // The stub reads this variable at call time, so assigning it later makes the second load fail
    // on the same bloc. The cast widens the type so that a left fits too.
    let answer = right(customer) as Awaited<ReturnType<ProfileRepo['getProfile']>>;
    const { bloc } = blocWith({ getProfile: async () => answer });
    bloc.add(new GetProfileEvent());
    await settle();
    answer = offline;
    bloc.add(new GetProfileEvent());
    await settle();
    expect(bloc.userModel).toBe(customer);
  });
});
