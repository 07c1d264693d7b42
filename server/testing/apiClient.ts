export type Answer = { status: number; body: Record<string, unknown>; headers: Headers };

/** Anything that posts JSON to the service and returns the status and parsed answer. */
export type JsonPoster = {
  post: (
    urlPath: string,
    body?: unknown,
  ) => Promise<{ status: number; body: Record<string, unknown> }>;
};

/** Talks JSON to a running service, the way the app does: always with a JSON content type. */
export class ApiClient {
  constructor(readonly baseUrl: () => string) {}

  async send(
    method: string,
    urlPath: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    const response = await fetch(this.baseUrl() + urlPath, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: Record<string, unknown> = {};
    try {
      parsed = JSON.parse(text) as Record<string, unknown>;
    } catch {
      parsed = { text };
    }
    return { status: response.status, body: parsed, headers: response.headers } satisfies Answer;
  }

  post = (urlPath: string, body?: unknown) => this.send('POST', urlPath, body);
  put = (urlPath: string, body?: unknown) => this.send('PUT', urlPath, body);
  get = (urlPath: string) => this.send('GET', urlPath);
}
