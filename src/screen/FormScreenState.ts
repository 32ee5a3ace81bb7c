// The base of the screens that hold one form: its key, and the check before a request.
import { FormKey } from '../toolkit/form';
import { AppScreenState } from './AppScreenState';

export abstract class FormScreenState<P = object> extends AppScreenState<P> {
  formKey = new FormKey();

  /**
   * Checks the form, each field showing its own message; when all pass, saves it and starts
   * `next`. A form that does not pass clears the busy flag and sends nothing.
   */
  submitForm(next: () => Promise<void>): void {
    void this.submitFormAsync(next);
  }

  /** `submitForm`, settling when `next` has: for an action guard held over the whole send. */
  submitFormAsync(next: () => Promise<void>): Promise<void> {
    const form = this.formKey.current;
    if (form.validate()) {
      form.save();
      return next();
    }
    this.setLoading(false);
    return Promise.resolve();
  }
}
