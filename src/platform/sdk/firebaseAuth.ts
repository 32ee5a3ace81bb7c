// Firebase Authentication: credential sign-in for Google and Facebook accounts, and SMS phone
// verification whose native steps are reported one by one.
import {
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
  type PhoneAuthSnapshot,
} from '@react-native-firebase/auth';

import type { AuthCredential, FirebaseAuthService, PhoneVerificationOutcome } from '../types';

/** The service's own message, without the "[auth/code] " prefix the library puts before it. */
export function authErrorText(error: unknown): string {
  if (!(error instanceof Error)) return typeof error === 'string' ? error : '';
  const native = (error as { nativeErrorMessage?: unknown }).nativeErrorMessage;
  if (typeof native === 'string' && native !== '') return native;
  return error.message.replace(/^\[[^\]]+\]\s*/, '');
}

export function outcomeOf(snapshot: PhoneAuthSnapshot): PhoneVerificationOutcome {
  switch (snapshot.state) {
    case 'sent':
      return { kind: 'codeSent', verificationId: snapshot.verificationId };
    case 'timeout':
      return { kind: 'timeout', verificationId: snapshot.verificationId };
    case 'verified':
      return { kind: 'verified' };
    case 'error':
      return { kind: 'failed', message: authErrorText(snapshot.error) };
  }
}

function credentialOf(credential: AuthCredential) {
  return credential.provider === 'google'
    ? GoogleAuthProvider.credential(credential.idToken, credential.accessToken)
    : FacebookAuthProvider.credential(credential.accessToken);
}

export function createFirebaseAuth(): FirebaseAuthService {
  const auth = getAuth();
  return {
    async signInWithCredential(credential) {
      const { user } = await signInWithCredential(auth, credentialOf(credential));
      return {
        uid: user.uid,
        displayName: user.displayName,
        email: user.email,
        phoneNumber: user.phoneNumber,
      };
    },
    async signOut() {
      await signOut(auth);
    },
    verifyPhoneNumber(phoneNumber, timeoutSeconds, listener) {
      let done = false;
      const report = (outcome: PhoneVerificationOutcome) => {
        if (done) return;
        // A sent code is followed by the timeout or an automatic verification; the rest end it.
        done = outcome.kind !== 'codeSent';
        listener(outcome);
      };
      try {
        verifyPhoneNumber(auth, phoneNumber, timeoutSeconds).on('state_changed', (snapshot) =>
          report(outcomeOf(snapshot)),
        );
      } catch (error) {
        // A number the library refuses outright is a failed verification, reported later as the
        // service's own answers are.
        void Promise.resolve().then(() => report({ kind: 'failed', message: authErrorText(error) }));
      }
    },
  };
}
