// A small form: fields register with the nearest <Form>; the screen state holds the FormKey and
// asks `formKey.current.validate()` / `save()`. Validators run only when the form validates, and
// a shown message stays until the next validation.
import React, { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

export type FieldValidatorFn = (text: string) => string | null | undefined;

/** What a registered field offers to its form. */
export interface FormFieldHandle {
  /** Runs the validator, shows its message (or clears it); true when there is none. */
  validate(): boolean;
  save(): void;
  reset(): void;
  focus(): void;
}

export class FormState {
  private fields: FormFieldHandle[] = [];

  /** Validates every field (all of them, so each shows its own message). */
  validate(): boolean {
    let valid = true;
    for (const f of [...this.fields]) valid = f.validate() && valid;
    return valid;
  }

  save(): void {
    for (const f of [...this.fields]) f.save();
  }

  /** Back to the initial texts, messages cleared. */
  reset(): void {
    for (const f of [...this.fields]) f.reset();
  }

  /** Moves the focus to the field after `field`, when there is one. */
  focusNext(field: FormFieldHandle): boolean {
    const i = this.fields.indexOf(field);
    const next = i >= 0 ? this.fields[i + 1] : undefined;
    next?.focus();
    return next !== undefined;
  }

  /** @internal */
  _register(field: FormFieldHandle): () => void {
    this.fields.push(field);
    return () => {
      this.fields = this.fields.filter((f) => f !== field);
    };
  }
}

/** Held by a screen state; `current` is the form's state whether or not the form is shown. */
export class FormKey {
  readonly current = new FormState();
}

const FormContext = createContext<FormState | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey.current}>{children}</FormContext.Provider>;
}

export function useFormState(): FormState | null {
  return useContext(FormContext);
}

export interface FormFieldOptions {
  validator?: FieldValidatorFn;
  onSaved?: (text: string) => void;
  /** Starting text of an uncontrolled field. */
  initialValue?: string;
  /** Controlled text, for screens that keep their own text. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Focuses the field's input; used by `focusNext`. */
  focus?: () => void;
}

export interface FormField {
  text: string;
  errorText: string | undefined;
  onChangeText: (text: string) => void;
  /** For the "next" key: focus the next field of the form. */
  focusNext: () => boolean;
}

/** Registers a field with the enclosing form (if any) and keeps its text and message. */
export function useFormField(options: FormFieldOptions): FormField {
  const form = useFormState();
  const controlled = options.value !== undefined;
  const [ownText, setOwnText] = useState(options.initialValue ?? '');
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const text = controlled ? (options.value as string) : ownText;

  // The form calls in from outside a render: read the latest text and callbacks.
  const latest = useRef({ options, text });
  latest.current = { options, text };
  // A controlled field's text is always its owner's.
  const currentText = () => latest.current.options.value ?? latest.current.text;

  const handle = useRef<FormFieldHandle | null>(null);
  if (handle.current === null) {
    handle.current = {
      validate() {
        const message = latest.current.options.validator?.(currentText()) ?? undefined;
        setErrorText(message === null ? undefined : message);
        return message === undefined || message === null;
      },
      save() {
        latest.current.options.onSaved?.(currentText());
      },
      reset() {
        const { options: o } = latest.current;
        setErrorText(undefined);
        if (o.value === undefined) setOwnText(o.initialValue ?? '');
        latest.current.text = o.value ?? o.initialValue ?? '';
      },
      focus() {
        latest.current.options.focus?.();
      },
    };
  }

  useLayoutEffect(() => (form ? form._register(handle.current as FormFieldHandle) : undefined), [form]);

  const onChangeText = useCallback((next: string) => {
    const o = latest.current.options;
    if (o.value === undefined) {
      latest.current.text = next;
      setOwnText(next);
    }
    o.onChangeText?.(next);
  }, []);

  const focusNext = useCallback(
    () => (form ? form.focusNext(handle.current as FormFieldHandle) : false),
    [form],
  );

  return { text, errorText, onChangeText, focusNext };
}
