/*
 * Collects a form's errors in one list and answers questions about it by field. Each validate
 * method passes its value to a shared rule and appends the message, if there is one, through
 * addIfError. Nothing empties the list between validations, so a form calls clearFormErrors before
 * it validates again, or old errors stay beside the new ones.
 */
import { defineComponent } from 'vue';
import {
  checkProperties,
  emailError,
  passwordConfirmError,
  passwordError,
  requiredBooleanError,
  requiredStringError,
} from '@/accounts/forms/validators';

export interface FormError {
  /** The field's name, or "error" for the message above the form. */
  field: string;
  msg: string;
}

/** A form's error list and field validators; a field shows the first of its errors. */
export const AuthDataEditMixin = defineComponent({
  data() {
    return { formErrors: [] as FormError[] };
  },
  methods: {
    addFormError(error: FormError): void {
      this.formErrors.push(error);
    },
    hasFormError(): boolean {
      // Counts errors of every field, including the general "error" entry.
      return this.formErrors.length > 0;
    },
    clearFormErrors(): void {
      this.formErrors = [];
    },
    hasFieldError(field: string): boolean {
      return this.formErrors.some((error) => error.field === field);
    },
    getFieldError(field: string): FormError | null {
      // The order of validation decides what a field shows: of two errors on one field, the one
      // added first wins.
      return this.formErrors.find((error) => error.field === field) ?? null;
    },
    getFieldErrorValue(field: string): string | null {
      return this.getFieldError(field)?.msg ?? null;
    },
    addIfError(field: string, msg: string | null): void {
      // Null means the rule was kept, so nothing is added.
      if (msg !== null) this.addFormError({ field, msg });
    },
    validateEmail(value: unknown, field: string): void {
      this.addIfError(field, emailError(value));
    },
    validatePassword(value: unknown, field: string, strict = false): void {
      this.addIfError(field, passwordError(value, strict));
    },
    validatePasswordConfirm(confirmation: unknown, password: unknown, field: string): void {
      this.addIfError(field, passwordConfirmError(confirmation, password));
    },
    validateRequiredString(value: unknown, field: string, message: string): void {
      this.addIfError(field, requiredStringError(value, message));
    },
    validateRequiredBoolean(value: unknown, field: string, message: string): void {
      this.addIfError(field, requiredBooleanError(value, message));
    },
    checkProperties(record: unknown, exclusions: readonly string[] = []): boolean {
      // The bare name is the imported function, not this method, so the call does not recurse.
      return checkProperties(record, exclusions);
    },
  },
});
