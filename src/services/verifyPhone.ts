// The SMS verification start that the sign-up, the code screen's resend and the forgotten
// password share: the verification service sends a code; each screen says what a sent code does.
import { platform } from '../platform';
import { showToast } from '../Componant/ui_steps';
import { AppColors } from '../Utils/colors';
import { FontSize } from '../Utils/screen_util';

/** Automatic code retrieval gives up after this many seconds. */
export const PHONE_VERIFICATION_TIMEOUT_S = 20;

export interface VerifyPhoneSteps {
  /** A code went out: the verification id to send with it. */
  codeSent?: (verificationId: string) => void;
  /** Automatic retrieval gave up; the id stays good for a typed code. */
  timeout?: (verificationId: string) => void;
  /** Clears the caller's busy state when the verification fails. */
  busy?: (busy: boolean) => void;
}

export function showVerificationFailure(message: string): void {
  if (message.trim() === '') return;
  showToast(message, AppColors.red, 'BOTTOM', FontSize.fixed(16));
}

/**
 * Starts the verification of `phoneNumber`. Outcomes that arrive after the screen has gone are
 * dropped. A failure is told in a red toast, so that the user is not left waiting for an SMS that
 * will never come; a number verified on the device without a code changes nothing.
 */
export function verifyPhone(
  host: { readonly mounted: boolean },
  phoneNumber: string,
  steps: VerifyPhoneSteps,
): void {
  const failed = (message: string) => {
    if (!host.mounted) return;
    steps.busy?.(false);
    showVerificationFailure(message);
  };
  try {
    platform().firebaseAuth.verifyPhoneNumber(phoneNumber, PHONE_VERIFICATION_TIMEOUT_S, (outcome) => {
      if (!host.mounted) return;
      switch (outcome.kind) {
        case 'codeSent':
          steps.codeSent?.(outcome.verificationId);
          break;
        case 'timeout':
          steps.timeout?.(outcome.verificationId);
          break;
        case 'failed':
          failed(outcome.message);
          break;
        case 'verified':
          // The credential is not used: the server checks the code with the sign-up.
          break;
      }
    });
  } catch (error) {
    failed(error instanceof Error ? error.message : '');
  }
}
