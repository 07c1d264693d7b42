/*
 * Measures what a burst of pairing status reads costs the service in memory, and checks how shares
 * near and over SHARE_MAX_CHARS are handled. The first suite runs the service as a child process
 * and sets up an owner with one partner and 20 colleagues, each with a filled-up document; the
 * burst test depends on that team. Memory is read from /proc, so that test runs on Linux only. The
 * second suite uses a service whose store the test can reach, because an oversized share has to be
 * written past the route that refuses it.
 */
import fs from 'node:fs';
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHARE_MAX_CHARS } from '../../src/contract';
import { shareFixture } from '../../src/contract/testing/shareFixture';
import {
  ApiClient,
  APP,
  backends,
  createTestSchema,
  pairUsers,
  registerUser,
  startServiceProcess,
  startTestService,
  type ServiceProcess,
  type TestService,
  type TestSchema,
  type TestUser,
} from '../testing';
import { STATUS_READS_PER_ACCOUNT } from './pairRoutes';

/**
 * Date.UTC carries extra days into the next month, so day(0) is 2026-01-01 and day(31) is
 * 2026-02-01. The ten characters of each date are what the 13 per day below rest on.
 */
const day = (i: number) => new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10);

/** A share of about `chars` characters, most of them in the days a colleague also receives. */
function shareOf(name: string, chars: number) {
  const share = shareFixture({ name, maxStretchWeeks: null });
  // Each day takes 13 characters with its quotes and comma.
  const room = chars - JSON.stringify(share).length;
  // Rounded down, and the last day has no comma, so the days stay within the room: 1300 characters
  // give 100 days that take 1299. The rounding loses at most 13 characters, which is why callers
  // keep a margin of 100 or more around the cap.
  share.plannedDays = Array.from({ length: Math.floor(room / 13) }, (_, i) => day(i));
  return share;
}

/** The largest share the service takes, in a document filled up to the document cap. */
function fullDocument(name: string) {
  const share = shareOf(name, SHARE_MAX_CHARS - 200);
  // The filler and the share come to 240,000 characters together; the other fields and the braces
  // add a few dozen more. A share longer than that would make the count negative, and `repeat`
  // would throw.
  const filler = 240_000 - JSON.stringify(share).length;
  return { v: 1, settings: { notes: 'x'.repeat(filler) }, share, updatedAt: 1 };
}

/** A process's resident memory now and its peak so far, in MB (Linux). */
function memoryOf(pid: number): { now: number; peak: number } {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  // The kernel writes lines such as "VmRSS:   20480 kB", which gives 20480 here and 20 MB below. A
  // field that is not there gives NaN.
  const kb = (field: string) => Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1]);
  return { now: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

/** The highest resident memory of a process while `work` runs, above what it was before, in MB. */
async function peakGrowth<T>(pid: number, work: () => Promise<T>): Promise<[number, T]> {
  // Stays true only if the kernel's peak could be reset. Otherwise VmHWM may still hold a higher
  // peak from the set-up, so the samples alone have to do.
  let counted = true;
  try {
    // Starts the kernel's own peak anew, which also catches what samples miss.
    fs.writeFileSync(`/proc/${pid}/clear_refs`, '5');
  } catch {
    counted = false;
  }
  // Read after the reset and before the work, so that memory the process already held does not
  // count as growth.
  const before = memoryOf(pid).now;
  let peak = before;
  const probe = setInterval(() => (peak = Math.max(peak, memoryOf(pid).now)), 2);
  const result = await work();
  clearInterval(probe);
  const after = memoryOf(pid);
  // With 100 MB before, samples up to 150 and a kernel peak of 180, the growth is 80 MB; without
  // the reset it would be 50.
  peak = Math.max(peak, after.now, counted ? after.peak : 0);
  return [peak - before, result];
}

/** One status read asking for brotli; the body is counted, not decoded. */
function read(url: string, token: string) {
  // Uses `http.request` because `fetch` would decode the brotli body, and `bytes` has to be the
  // compressed size. A refusal such as 429 resolves like any other answer; only a failed
  // connection rejects.
  return new Promise<{ status: number; encoding?: string; retryAfter?: string; bytes: number }>(
    (resolve, reject) => {
      const request = http.request(`${url}/account/pair/status`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'accept-encoding': 'br' },
      });
      request.on('response', (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            encoding: response.headers['content-encoding'],
            retryAfter: response.headers['retry-after'],
            bytes,
          }),
        );
      });
      request.on('error', reject);
      request.end(JSON.stringify({ token, app: APP }));
    },
  );
}

/**
 * The set-up registers 22 accounts from one address, more than the default of 20 an hour, so these
 * limits are lifted out of the way.
 */
const generous = '100000';

// The service runs as its own process, so that its memory is measured apart from the test's.
describe.each(backends())('status reads of a full team on $name', (backend) => {
  let schema: TestSchema | undefined;
  let service: ServiceProcess;
  let api: ApiClient;
  let owner: TestUser;
  beforeAll(async () => {
    // Without a database address no schema is made and DATABASE_URL is left out of the settings
    // below.
    schema = backend.databaseUrl ? await createTestSchema(backend.databaseUrl) : undefined;
    service = await startServiceProcess({
      REGISTER_RATE_LIMIT: generous,
      SYNC_RATE_LIMIT: generous,
      PAIR_RATE_LIMIT: generous,
      ...(schema ? { DATABASE_URL: schema.databaseUrl } : {}),
    });
    api = new ApiClient(() => service.url);
    owner = await registerUser(api);
    const team = await Promise.all(Array.from({ length: 21 }, () => registerUser(api)));
    // The first of the 21 members becomes the partner and the other 20 become colleagues, the
    // number the burst test expects at its end.
    for (const [i, member] of team.entries()) {
      await pairUsers(api, owner, member, i === 0 ? 'partner' : 'colleague');
      const data = fullDocument(member.username);
      const put = await api.put('/account/app-data', { token: member.token, app: APP, data });
      expect(put.status).toBe(200);
    }
  }, 60_000);
  // The process stops before its schema is dropped, so that it never runs on missing tables. The
  // optional calls cover a set-up that failed halfway.
  afterAll(async () => {
    await service?.stop();
    await schema?.drop();
  });

  it('refuses a share longer than the cap and takes one at it', async () => {
    const user = await registerUser(api);
    const put = (share: unknown) =>
      api.put('/account/app-data', { token: user.token, app: APP, data: { v: 1, share } });
    const over = await put(shareOf(user.username, SHARE_MAX_CHARS + 100));
    expect(over.status).toBe(413);
    expect(over.body).toMatchObject({ error: 'share_too_large' });
    expect((await put(shareOf(user.username, SHARE_MAX_CHARS - 200))).status).toBe(200);
  });

  it.runIf(process.platform === 'linux')(
    'serves a burst of brotli reads from one compressed answer within bounded memory',
    async () => {
      // A fifth of the burst that once took gigabytes: 60 reads at once of 21 full shares.
      const [growth, answers] = await peakGrowth(service.child.pid!, () =>
        Promise.all(Array.from({ length: 60 }, () => read(service.url, owner.token))),
      );
      const ok = answers.filter((a) => a.status === 200);
      // A lower bound, since how many reads get through depends on how they overlap; those that do
      // not must be refused as checked below.
      expect(ok.length).toBeGreaterThanOrEqual(STATUS_READS_PER_ACCOUNT);
      // The bodies are not decoded, so equal compressed lengths stand in for equal answers.
      expect(ok.every((a) => a.encoding === 'br' && a.bytes === ok[0].bytes)).toBe(true);
      for (const answer of answers.filter((a) => a.status !== 200)) {
        expect(answer.status).toBe(429);
        // A missing header becomes NaN, which fails this comparison too.
        expect(Number(answer.retryAfter)).toBeGreaterThanOrEqual(1);
      }
      // Unbounded, the same burst took about 400 MB more; bounded, about 20.
      expect(growth).toBeLessThan(120);

      // One ordinary read after the burst checks the content, which the burst only counted in
      // bytes, and that the owner is served again.
      const status = (await api.post('/account/pair/status', { token: owner.token, app: APP }))
        .body as { colleagues: { share: unknown }[]; share: unknown };
      expect(status.colleagues).toHaveLength(20);
      expect(status.colleagues.every((c) => c.share !== null)).toBe(true);
      expect(status.share).toMatchObject({ v: 1 });
    },
  );
});

describe.each(backends())('a share stored before the cap on $name', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(backend);
  });
  afterAll(() => service?.close());

  it('is left out of the status, as if nothing were shared', async () => {
    const { api } = service;
    const [anna, ben] = await Promise.all([registerUser(api), registerUser(api)]);
    await pairUsers(api, anna, ben);
    const put = (data: unknown) =>
      api.put('/account/app-data', { token: ben.token, app: APP, data });
    // The accepted write creates the row that the update below changes, and the status read after
    // it proves that sharing works before the oversized share goes in.
    expect((await put({ v: 1, share: shareOf(ben.username, 1000) })).status).toBe(200);
    const status = async () =>
      (await api.post('/account/pair/status', { token: anna.token, app: APP })).body;
    expect((await status()).share).toMatchObject({ v: 1 });

    const legacy = JSON.stringify({ v: 1, share: shareOf(ben.username, SHARE_MAX_CHARS + 1000) });
    // Written straight to the table, because the route would answer 413 to a share of this length.
    await service
      .server()
      .store.db.updateTable('app_data')
      .set((eb) => ({ data: legacy, revision: eb('revision', '+', 1) }))
      .where('user_id', '=', ben.userId)
      .execute();
    // The partner is still listed; only the share is missing.
    expect(await status()).toMatchObject({ partner: { username: ben.username }, share: null });
  });
});
