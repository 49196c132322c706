// Field rules of the account forms. Each gives the Hungarian message of the first rule broken, or null.

export const ValidationMessages = {
  EMAIL_REQUIRED: 'Az e-mail cím kitöltése kötelező',
  EMAIL_INVALID: 'Érvénytelen e-mail cím',
  PASSWORD_REQUIRED: 'A jelszó kitöltése kötelező',
  PASSWORD_SHORT: 'A jelszónak legalább 8 karaktert szükséges tartalmaznia',
  PASSWORD_WEAK: 'A jelszónak legalább egy betűt, egy számot és egy speciális karaktert kell tartalmaznia',
  CONFIRM_REQUIRED: 'A jelszó megerősítés kitöltése kötelező',
  CONFIRM_MISMATCH: 'A jelszó megerősítés nem egyezik a megadott jelszóval',
} as const;

// Neither blank nor "@", around one "@" and at least one "." after it.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/u;
const MIN_PASSWORD_LENGTH = 8;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function emailError(value: unknown): string | null {
  const text = trimmed(value);
  if (text === '') return ValidationMessages.EMAIL_REQUIRED;
  return EMAIL_PATTERN.test(text) ? null : ValidationMessages.EMAIL_INVALID;
}

/** Without `strict` any non-empty password passes; the strict rules are for new passwords. */
export function passwordError(value: unknown, strict = false): string | null {
  const text = trimmed(value);
  if (text === '') return ValidationMessages.PASSWORD_REQUIRED;
  if (!strict) return null;
  if (text.length < MIN_PASSWORD_LENGTH) return ValidationMessages.PASSWORD_SHORT;
  // Accented letters are no letters here: they count as the special kind.
  const kinds = [/[A-Za-z]/, /[0-9]/, /[^A-Za-z0-9]/];
  return kinds.every((kind) => kind.test(text)) ? null : ValidationMessages.PASSWORD_WEAK;
}

export function passwordConfirmError(confirmation: unknown, password: unknown): string | null {
  const text = trimmed(confirmation);
  if (text === '') return ValidationMessages.CONFIRM_REQUIRED;
  return text === trimmed(password) ? null : ValidationMessages.CONFIRM_MISMATCH;
}

export function requiredStringError(value: unknown, message: string): string | null {
  return trimmed(value) === '' ? message : null;
}

export function requiredBooleanError(value: unknown, message: string): string | null {
  return value === false ? message : null;
}

const isBlankValue = (value: unknown): boolean => value === 0 || value === '' || value === false;

/**
 * True while every key not excluded is filled: 0, "" and false count as empty. A nested record or
 * list is checked the same way with the exclusions under its key ("data.X" excludes X inside data).
 */
export function checkProperties(record: unknown, exclusions: readonly string[] = []): boolean {
  if (typeof record !== 'object' || record === null) return true;
  for (const [key, value] of Object.entries(record)) {
    if (exclusions.includes(key)) continue;
    if (typeof value === 'object' && value !== null) {
      const prefix = `${key}.`;
      const inner = exclusions
        .filter((name) => name.startsWith(prefix))
        .map((name) => name.slice(prefix.length));
      if (!checkProperties(value, inner)) return false;
    } else if (isBlankValue(value)) {
      return false;
    }
  }
  return true;
}
