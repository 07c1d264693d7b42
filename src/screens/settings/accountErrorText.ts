/*
 * Turns a failure into one sentence by the first rule that matches: codes come before the message,
 * so a network failure mentioning "already" stays a network failure.
 */
import { VelmoError } from '../../account';
import { ACCOUNT_ERRORS } from './texts';

const CREDENTIALS = new Set(['invalid_credentials', 'http_401', 'http_404']);
const EXISTS = /exist|taken|already/i;

/** The sentence the account card shows for a failed registration or sign-in. */
export function accountErrorText(failure: unknown): string {
  if (!(failure instanceof VelmoError)) return ACCOUNT_ERRORS.generic;
  if (failure.code === 'network') return ACCOUNT_ERRORS.network;
  if (CREDENTIALS.has(failure.code)) return ACCOUNT_ERRORS.credentials;
  if (EXISTS.test(failure.message)) return ACCOUNT_ERRORS.exists;
  // An empty message is falsy and gets the fixed sentence.
  return failure.message || ACCOUNT_ERRORS.empty;
}
