import { startClientService } from '../../account/testing/testService';

/** The real account service on a loopback port with a temporary SQLite database. */
export async function startChatService(): Promise<{ close: () => Promise<void> }> {
  const service = await startClientService();
  return { close: service.close };
}

/** Answers every request to the service with one body, for answer shapes the service never sends. */
export function answerWith(status: number, body: unknown): void {
  globalThis.fetch = async () =>
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}
