// What the onboarding and account screens share: the state fields they all hold by the same
// names, opening the preference store, the busy layer, the form's check before a request, the
// white-text toast and the password checks.
import { PreferenceHelper, SharedPreferences } from '../Helpers/PreferenceHelper';
import { platform, type PackageInfo } from '../platform';
import { ScaffoldKey, ScreenState, Toast, type ToastSpec } from '../toolkit';
import { FormKey } from '../toolkit/form';
import { ConnectionStatusSingleton } from '../Utils/ConnectionStatusSingleton';
import { FontSize } from '../Utils/screen_util';

/** The state fields every onboarding and account screen holds, with the steps on them. */
export abstract class OnboardingState<P = object> extends ScreenState<P> {
  /** The screen frame, through which snack bars are shown. */
  scaffoldKey = new ScaffoldKey();
  formKey = new FormKey();
  /** The busy flag that shows the loader. */
  isLoading = false;
  /** The parameter list handed to the token builder. */
  params: unknown[] = [];
  prefs: SharedPreferences | undefined;
  preferenceHelper: PreferenceHelper | undefined;
  connectionStatus: ConnectionStatusSingleton | undefined;

  /** Hands this screen to the app-wide connectivity watch. */
  watchConnection(): void {
    this.connectionStatus = ConnectionStatusSingleton.getInstance();
    this.connectionStatus.initialize(this.context);
  }

  /** Shows or hides the busy layer. */
  setLoading(busy: boolean): void {
    this.setState(() => {
      this.isLoading = busy;
    });
  }

  /**
   * Checks the form, each field showing its own message; when all pass, saves it and starts
   * `next`. A form that does not pass clears the busy flag and sends nothing.
   */
  submitForm(next: () => Promise<void>): void {
    if (saveForm(this.formKey)) void next();
    else this.setLoading(false);
  }

  /** Opens the store into `prefs` and `preferenceHelper`; undefined when it cannot be opened. */
  openPreferences(): Promise<PreferenceHelper | undefined> {
    return loadPreferences(this);
  }
}

/**
 * Opens the store and keeps it and its helper on the screen state; undefined when the store
 * cannot be opened, and the state keeps what it had.
 */
async function loadPreferences(host: {
  prefs?: SharedPreferences;
  preferenceHelper?: PreferenceHelper;
}): Promise<PreferenceHelper | undefined> {
  try {
    host.prefs = await SharedPreferences.getInstance();
  } catch {
    return undefined;
  }
  host.preferenceHelper = new PreferenceHelper(host.prefs);
  return host.preferenceHelper;
}

/** Checks every field of the form, each showing its own message; saves them when all pass. */
function saveForm(formKey: FormKey): boolean {
  const form = formKey.current;
  if (!form.validate()) return false;
  form.save();
  return true;
}

/** A short toast in white text. */
export function showToast(
  msg: string,
  backgroundColor: string,
  gravity: ToastSpec['gravity'] = 'CENTER',
  fontSize: number = FontSize.s16,
): void {
  Toast.show({ msg, backgroundColor, textColor: '#FFFFFF', gravity, fontSize, length: 'SHORT' });
}

/** Reads the app's package information into the screen; it keeps "Unknown" when that fails. */
export async function readPackageInfo(host: {
  setState(fn?: () => void): void;
  packageInfo: PackageInfo;
}): Promise<void> {
  try {
    const info = await platform().appInfo.packageInfo();
    host.setState(() => {
      host.packageInfo = info;
    });
  } catch {
    // the "Unknown" record stays
  }
}

/** The checks that the sign-up, reset and change-password forms share. */
export const passwordRules = {
  password: (text: string) => (text === '' ? 'Enter Password' : undefined),
  confirmation: (text: string, password: string) =>
    text === ''
      ? "Password can't be empty"
      : text !== password
        ? 'Confirm Password should match password'
        : undefined,
};
