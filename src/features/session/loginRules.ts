// The Login screen's input rules.

/**
 * One or more characters other than "@" and white space, one "@", then two or more
 * dot-separated labels of characters other than "@", white space and ".".
 */
export const EMAIL_PATTERN = /^[^@\s]+@[^@\s.]+(\.[^@\s.]+)+$/;
export const EMAIL_MAX_LENGTH = 40;
export const PASSWORD_MAX_LENGTH = 30;

/** An e-mail that is not empty and does not have the form of an address. */
export function isEmailInError(email: string): boolean {
  return email !== '' && !EMAIL_PATTERN.test(email);
}

/** A one-character password is too short to be one. */
export function isPasswordInError(password: string): boolean {
  return password.length === 1;
}

/** Whether the e-mail step may start the account lookup. */
export function canContinue(email: string, loading: boolean): boolean {
  return !loading && email !== '' && !isEmailInError(email);
}

/** Whether the password step may send the login. */
export function canLogIn(password: string, loading: boolean): boolean {
  return !loading && password !== '' && !isPasswordInError(password);
}
