import http from 'node:http';
import { APP, type TestUser } from '../testing';

export type Op = 'push' | 'pull' | 'status';
export type Sample = { op: Op; ms: number; ok: boolean };

/** A simulated phone: its account, the push body it sends and its own connection. */
export type Phone = { user: TestUser; pushBody: string; agent: http.Agent };

/**
 * One keep-alive connection per user, as each phone has its own; a shared client pool would
 * queue several users' requests on one socket and measure its own waiting.
 */
export function phoneOf(user: TestUser, pushBody: string): Phone {
  return { user, pushBody, agent: new http.Agent({ keepAlive: true, maxSockets: 1 }) };
}

/**
 * Runs every phone in a closed loop for `seconds`, one request in flight each; `pick` chooses
 * each next request. With `once`, every phone sends one request even when `seconds` is 0.
 */
export async function runLoop(
  url: string,
  phones: Phone[],
  seconds: number,
  pick: () => Op,
  once = false,
): Promise<Sample[]> {
  const samples: Sample[] = [];
  const end = performance.now() + seconds * 1000;
  const { hostname, port } = new URL(url);
  const send = async (phone: Phone, op: Op) => {
    const { token } = phone.user;
    const [method, urlPath, body] = {
      push: ['PUT', '/account/app-data', phone.pushBody],
      pull: ['POST', '/account/app-data/get', JSON.stringify({ token, app: APP })],
      status: ['POST', '/account/pair/status', JSON.stringify({ token, app: APP })],
    }[op] as [string, string, string];
    const start = performance.now();
    const status = await new Promise<number>((resolve) => {
      const request = http.request(
        {
          hostname,
          port,
          method,
          path: urlPath,
          agent: phone.agent,
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
            'accept-encoding': 'gzip',
          },
        },
        (response) => {
          response.resume();
          response.once('end', () => resolve(response.statusCode ?? 0));
          response.once('error', () => resolve(0));
        },
      );
      request.once('error', () => resolve(0));
      request.end(body);
    });
    samples.push({ op, ms: performance.now() - start, ok: status >= 200 && status < 300 });
  };
  await Promise.all(
    phones.map(async (phone) => {
      if (once) await send(phone, pick());
      while (performance.now() < end) await send(phone, pick());
    }),
  );
  return samples;
}
