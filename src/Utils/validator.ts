// The form checks: the registration form's e-mail check, and the password checks that the
// sign-up, reset and change-password forms share.
const EMAIL_PATTERN = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

export const FieldValidator = {
  /** No message for a valid address, "Enter Valid Email" otherwise. */
  validateEmail(text: string | null | undefined): string | undefined {
    return EMAIL_PATTERN.test((text ?? '').trim()) ? undefined : 'Enter Valid Email';
  },
};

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
