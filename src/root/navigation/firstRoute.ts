import { isCalendarDate } from '../../engine';
import type { UserState } from '../../state/types';

/**
 * The dashboard needs a full name, a birthday and a short name; otherwise the profile form opens. A
 * stored birthday that names no calendar day counts as none, so the form can mend it.
 */
export function firstRoute(user: Pick<UserState, 'userFullName' | 'userBirthday' | 'userShortName'>) {
  return user.userFullName && isCalendarDate(user.userBirthday) && user.userShortName
    ? ('Main' as const)
    : ('UserDataInput' as const);
}
