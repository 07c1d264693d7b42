import { emitAppEvent } from '../platform';
import { PAIR_CHANGED_EVENT } from './accountEvents';
import { parsePairStatus, type PairKind, type PairStatus } from './pairStatus';
import { request, type JsonObject } from './request';
import { getSession, logoutIfCurrent } from './session';
import { APP_NAME } from './serviceConfig';
import { VelmoError } from './velmoError';

type PairAction = 'status' | 'request' | 'respond' | 'cancel' | 'leave';

function endsSession(error: unknown): boolean {
  return (
    error instanceof VelmoError &&
    (error.code === 'http_401' || error.message.toLowerCase().includes('expired session'))
  );
}

/** One pairing call; a refused or expired session signs the user out. */
async function pairCall(action: PairAction, fields: JsonObject = {}): Promise<JsonObject> {
  const session = getSession();
  if (!session) throw new VelmoError('Nicht angemeldet', 'not_signed_in');
  let answer: JsonObject;
  try {
    answer = await request(`/account/pair/${action}`, 'POST', {
      token: session.token,
      app: APP_NAME,
      ...fields,
    });
  } catch (error) {
    if (endsSession(error)) logoutIfCurrent(session);
    throw error;
  }
  if (answer.success === false) {
    const code = typeof answer.error === 'string' ? answer.error : 'unknown';
    throw new VelmoError(code, code);
  }
  return answer;
}

/** A pairing action; raises "fvo:pair-changed" once it succeeded. */
async function pairAction(action: PairAction, fields: JsonObject): Promise<JsonObject> {
  const answer = await pairCall(action, fields);
  emitAppEvent(PAIR_CHANGED_EVENT);
  return answer;
}

export async function getPairStatus(): Promise<PairStatus> {
  return parsePairStatus(await pairCall('status'));
}

/** Asks `username` to pair; "paired" when they had already asked for the same. */
export async function requestPair(
  username: string,
  kind: PairKind = 'partner',
): Promise<'paired' | 'requested'> {
  const answer = await pairAction('request', { username: username.trim(), kind });
  return answer.status === 'paired' ? 'paired' : 'requested';
}

/** Accepts or declines the request that `from` sent. */
export async function respondPair(from: string, accept: boolean): Promise<'paired' | 'declined'> {
  const answer = await pairAction('respond', { from, accept });
  return answer.status === 'paired' ? 'paired' : 'declined';
}

/** Withdraws the request to `username`; without a name, the pending partner request. */
export async function cancelPairRequest(username?: string): Promise<void> {
  await pairAction('cancel', username === undefined ? {} : { username });
}

/** Ends a pairing: the partner with `kind` alone, a colleague by name. */
export async function leavePair(kind: PairKind = 'partner', username?: string): Promise<void> {
  await pairAction('leave', username === undefined ? { kind } : { kind, username });
}
