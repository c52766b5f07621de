import type { UserState } from '../../state/types';

/** The dashboard needs a full name, a birthday and a short name; otherwise the profile form opens. */
export function firstRoute(user: Pick<UserState, 'userFullName' | 'userBirthday' | 'userShortName'>) {
  return user.userFullName && user.userBirthday && user.userShortName
    ? ('Main' as const)
    : ('UserDataInput' as const);
}
