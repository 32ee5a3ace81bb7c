// Google sign-in over the platform's account chooser. A cancelled chooser answers null; the tokens
// for Firebase come with the account.
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from '../types';

export function createGoogleSignIn(webClientId: string | undefined): GoogleSignInService {
  let configured = false;
  const configure = () => {
    if (configured) return;
    // The web client id makes the chooser hand out an ID token that Firebase accepts.
    GoogleSignin.configure(webClientId ? { webClientId } : {});
    configured = true;
  };
  return {
    async signIn() {
      configure();
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        if (response.type === 'cancelled') return null;
        const { user } = response.data;
        const tokens = await GoogleSignin.getTokens();
        if (!tokens.idToken) throw new Error('Google sign-in gave no ID token');
        return {
          id: user.id,
          displayName: user.name,
          email: user.email,
          idToken: tokens.idToken,
          accessToken: tokens.accessToken,
        };
      } catch (error) {
        // Older Play services report a closed chooser as an error rather than an answer.
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
        throw error;
      }
    },
    async signOut() {
      configure();
      await GoogleSignin.signOut();
    },
  };
}
