import { VelmoError } from '../../account';
import { CALENDAR_ERRORS } from './texts';

/** The sentence the calendar subscription shows for a failed request. */
export function calendarErrorText(failure: unknown): string {
  if (!(failure instanceof VelmoError)) return CALENDAR_ERRORS.generic;
  if (failure.code === 'network') return CALENDAR_ERRORS.network;
  if (failure.code === 'http_401' || failure.code === 'not_signed_in') {
    return CALENDAR_ERRORS.session;
  }
  // The service's own sentence, such as the one for too many requests, is German already.
  if (failure.code === 'rate_limited' && failure.message) return failure.message;
  return CALENDAR_ERRORS.generic;
}
