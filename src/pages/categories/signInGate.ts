import { navigator } from '../../common/navigator';
import { SystemProvider } from '../../provider/systemProvider';

/** True when someone with a token is signed in; otherwise opens the sign-in page and says false. */
export function passSignInGate(): boolean {
  const token = SystemProvider.instance.userModel?.token;
  if (token) return true;
  navigator.pushNamed('login');
  return false;
}
