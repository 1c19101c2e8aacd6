// The device-side password rule of the e-mail connection and the password change:
// lengths first, the mismatch only once every length passes.

/** Longer than 6 UTF-16 code units. */
export const isValidInput = (text: string) => text.length > 6;

export type PasswordMessage = 'passLength' | 'newPasswords';

export interface PasswordCheck {
  /** The message key to show, or none. */
  message: PasswordMessage | undefined;
  /** Per field given: whether its border goes red. */
  invalid: boolean[];
  /** True when the passwords may be sent. */
  ok: boolean;
}

/**
 * `lengthChecked` are the fields that take the length test, in order; the last two of
 * them are the new password and its repetition, which must be equal.
 */
export function checkPasswords(lengthChecked: string[]): PasswordCheck {
  const invalid = lengthChecked.map((text) => !isValidInput(text));
  if (invalid.some(Boolean)) return { message: 'passLength', invalid, ok: false };
  const n = lengthChecked.length;
  if (lengthChecked[n - 1] !== lengthChecked[n - 2]) {
    return {
      message: 'newPasswords',
      invalid: lengthChecked.map((_, i) => i >= n - 2),
      ok: false,
    };
  }
  return { message: undefined, invalid, ok: true };
}
