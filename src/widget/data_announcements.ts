import { HiveKey } from '../gvar/const';
import { listenToAnnouncements, type Announcement } from '../net/announcements';
import { forgetToldFailures, showToast } from '../toast';
import { hideLoading } from './dialog/loading_box';

/** The screen a refused token opens, over whatever screen is on top. */
export const SIGN_IN_ROUTE = 'AuthPhoneLoginPage';

// Shared by every request: concurrent 401s open one sign-in page, not a stack of them.
let signInOpen = false;

/**
 * Every 401 says so and closes its loading box; only the first opens the sign-in page. Also for
 * a refusal on a path the redirect leaves alone, where the user asked for something that needs it.
 */
export function openSignIn(): void {
  showToast('暂未登录', { failure: true });
  hideLoading();
  const root = HiveKey.navigatorKey.current;
  if (signInOpen || root === null) return;
  signInOpen = true;
  const release = (): void => {
    signInOpen = false;
  };
  root.push(SIGN_IN_ROUTE).then(release, release);
}

function show(announcement: Announcement): void {
  if (announcement.kind === 'tell') {
    showToast(announcement.text, { failure: announcement.failure });
  } else if (announcement.kind === 'succeeded') {
    forgetToldFailures();
  } else {
    openSignIn();
  }
}

let following = false;

/** Shows what the data layer announces; the app (and the unit tests' set-up) call it once. */
export function followDataAnnouncements(): void {
  if (following) return;
  following = true;
  listenToAnnouncements(show);
}
