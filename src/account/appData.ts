import { isRecord } from '../contract';
import { request, type JsonObject, type RequestOptions } from './request';
import { getSession, logoutIfCurrent, type Session } from './session';
import { APP_NAME } from './serviceConfig';
import { VelmoError } from './velmoError';

export interface PulledAppData {
  /** The stored document when it is an object, else null. */
  data: JsonObject | null;
  updatedAt: number | null;
}

function requireSession(): Session {
  const session = getSession();
  if (!session) throw new VelmoError('Not signed in', 'not_signed_in');
  return session;
}

/** Stores the document for this user and app; a refused session signs the user out. */
export async function pushAppData(document: object, options: RequestOptions = {}): Promise<void> {
  const session = requireSession();
  try {
    await request(
      '/account/app-data',
      'PUT',
      { token: session.token, app: APP_NAME, data: document, updated_at: Date.now() },
      options,
    );
  } catch (error) {
    if (error instanceof VelmoError && error.code === 'http_401') logoutIfCurrent(session);
    throw error;
  }
}

/** The stored document and its time; every failure, also a refused session, is only passed on. */
export async function pullAppData(): Promise<PulledAppData> {
  const session = requireSession();
  const answer = await request('/account/app-data/get', 'POST', {
    token: session.token,
    app: APP_NAME,
  });
  const { data, updated_at: updatedAt } = answer;
  return {
    data: isRecord(data) ? data : null,
    updatedAt: typeof updatedAt === 'number' ? updatedAt : null,
  };
}
