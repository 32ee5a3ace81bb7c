// Facebook Login over the Facebook SDK: a cancelled login and a refused one are answers, not
// failures, so the screen can tell the user which it was.
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginService } from '../types';

export function errorText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return 'Facebook login failed.';
}

export function createFacebookLogin(): FacebookLoginService {
  return {
    async logIn(permissions) {
      try {
        const result = await LoginManager.logInWithPermissions([...permissions]);
        if (result.isCancelled) return { status: 'cancelledByUser' };
        const token = await AccessToken.getCurrentAccessToken();
        if (!token?.accessToken)
          return { status: 'error', errorMessage: 'Facebook login gave no access token.' };
        return { status: 'loggedIn', accessToken: token.accessToken };
      } catch (error) {
        return { status: 'error', errorMessage: errorText(error) };
      }
    },
    async logOut() {
      LoginManager.logOut();
    },
  };
}
