import { createContext, useContext, useState, type ReactNode } from 'react';

/** Runs a field's validator and shows its message; true when the field is valid. */
export type FieldValidation = () => boolean;

/** The handle a screen keeps to validate all the fields of its `Form` at once. */
export class FormKey {
  private readonly fields = new Set<FieldValidation>();

  register(field: FieldValidation): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field, so that each shows its own message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }
}

export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormScope = createContext<FormKey | null>(null);

/** The fields inside validate together through `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormScope.Provider value={formKey}>{children}</FormScope.Provider>;
}

/** The form a field sits in, or null outside any form. */
export function useFormScope(): FormKey | null {
  return useContext(FormScope);
}
