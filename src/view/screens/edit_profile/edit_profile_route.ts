import { UserModel } from '@/data/model/login_model/user_model';
import { ProfileBloc } from '@/view_model/profile_bloc/profile_bloc';

export type EditProfileRouteData = { readonly userModel: UserModel; readonly profileBloc: ProfileBloc };

/** The route data {"UserModel", "ProfileBloc"} the profile page pushes; null for anything else. */
export function readEditProfileRouteData(extra: unknown): EditProfileRouteData | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const { UserModel: user, ProfileBloc: bloc } = extra as Record<string, unknown>;
  return user instanceof UserModel && bloc instanceof ProfileBloc ? { userModel: user, profileBloc: bloc } : null;
}
