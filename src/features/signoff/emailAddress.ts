/**
 * The customer addresses of sign-off (the invoice's receipt, the signing request's two
 * addresses): words joined by "." or "-", "@", the same again, and a final dotted part of
 * two or three letters, digits or underscores. Written so that no part can match the same
 * text in two ways: a long half-typed address is refused in linear time.
 */
export const CUSTOMER_EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** Whether a customer address is unusable: empty, or not of the form above. */
export function isInvalidEmail(text: string): boolean {
  return text === '' || !CUSTOMER_EMAIL_PATTERN.test(text);
}
