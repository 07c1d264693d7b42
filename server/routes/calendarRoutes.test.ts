/*
 * Tests the calendar subscription over real HTTP, with ICS parsed by ical.js and, except for the
 * limits, on each backend. A test registers a user, pushes a plan as the account's app data,
 * creates a feed and reads the secret address it got back. The backend suite shares one service,
 * one adjustable clock and one list of captured log lines, so time and log output carry over from
 * test to test. A second suite starts its own service with a small read limit, which would
 * otherwise disturb the other tests.
 */
import http from 'node:http';
import { Writable } from 'node:stream';
import zlib from 'node:zlib';
import ICAL from 'ical.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultSettings, yearExport, type PlanBlock, type Settings } from '../../src/personal';
import { buildIcs } from '../../src/share';
import {
  APP,
  backends,
  generousRateLimits,
  registerUser,
  startTestService,
  type TestService,
  type TestUser,
} from '../testing';

type Raw = { status: number; headers: http.IncomingHttpHeaders; text: string };

/** A GET with the path sent as written (no URL clean-up), the body decompressed. */
function rawGet(base: string, path: string, headers: Record<string, string> = {}): Promise<Raw> {
  // Only host and port come from the URL parser. The path skips it, because the parser would
  // shorten "/calendar/../account/lookup/x" to "/account/lookup/x" and the service would never see
  // the dots.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Joined before decoding: a character of several bytes may be split across chunks, and
          // the sync decompressors need the whole body.
          const bytes = Buffer.concat(chunks);
          // Node's http client leaves compressed bodies as they are, so the test unpacks them and
          // can still check the header. Without an encoding the bytes are read as text directly.
          const encoding = response.headers['content-encoding'];
          const text =
            encoding === 'gzip'
              ? zlib.gunzipSync(bytes).toString()
              : encoding === 'br'
                ? zlib.brotliDecompressSync(bytes).toString()
                : bytes.toString();
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text });
        });
      })
      .on('error', reject);
  });
}

/**
 * The parts of a VEVENT the tests compare, with dates as strings so that toEqual works on plain
 * values. modified is null when the event has no LAST-MODIFIED.
 */
type Event = {
  uid: string;
  sequence: number;
  modified: string | null;
  start: string;
  end: string;
  summary: string;
  description: string;
};

/**
 * Parses a whole calendar and keeps the events in file order, which the comparisons with toEqual
 * depend on. Text that is not valid ICS makes ICAL.parse throw and so fails the test.
 */
function events(ics: string): Event[] {
  const calendar = new ICAL.Component(ICAL.parse(ics));
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    const modified = component.getFirstPropertyValue('last-modified');
    return {
      uid: event.uid,
      sequence: event.sequence,
      modified: modified ? modified.toString() : null,
      start: event.startDate.toString(),
      end: event.endDate.toString(),
      summary: event.summary,
      description: event.description,
    };
  });
}

/**
 * 2 March 2026, 09:00 UTC, as Date.UTC counts months from 0. It returns below as
 * '2026-03-02T09:00:00Z'.
 */
const T0 = Date.UTC(2026, 2, 2, 9, 0, 0);
/**
 * Each block lists the days picked, while its event also spans the free days around them. The
 * single Friday 15 May becomes an event from Ascension Day, Thursday the 14th, to Sunday the 17th.
 */
const myPlan: PlanBlock[] = [
  { id: 'bascension', days: ['2026-05-15'] },
  {
    id: 'bsummer',
    days: ['2026-08-03', '2026-08-04', '2026-08-05', '2026-08-06'],
    label: 'Sommer',
  },
  // Only a Saturday: it costs nothing, so no event, as in the app's export.
  { id: 'bsaturday', days: ['2026-10-10'] },
  { id: 'bautumn', days: ['2026-10-26', '2026-10-27', '2026-10-28', '2026-10-29', '2026-10-30'] },
  { id: 'bwinter', days: ['2026-12-28', '2026-12-29', '2026-12-30'] },
];
const base: Settings = { ...defaultSettings(new Date(T0)), year: 2026, myPlan, updatedAt: T0 };

describe.each(backends())('calendar subscription on $name', (backend) => {
  let service: TestService;
  // The service reads this variable through the now option, so assigning to it moves the service's
  // time at once. Tests that need a known time set it themselves.
  let clock = T0;
  const lines: string[] = [];
  beforeAll(async () => {
    const logStream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        // A chunk may hold several log lines; the filter drops the empty piece after the last line
        // break.
        lines.push(...chunk.toString().split('\n').filter(Boolean));
        done();
      },
    });
    service = await startTestService(backend, { now: () => clock, logger: true, logStream });
  });
  afterAll(() => service?.close());

  // Stores the settings as the account's document, the source the feed is built from on every
  // read. A second push replaces what the feed shows.
  const push = (user: TestUser, settings: Settings) =>
    service.api.put('/account/app-data', {
      token: user.token,
      app: APP,
      data: { v: 1, settings, share: null, updatedAt: settings.updatedAt },
    });
  // Makes a new address and by that ends the account's earlier one, so a test calls it again only
  // when it wants the old address gone.
  const create = async (user: TestUser) => {
    const answer = await service.api.post('/account/calendar-feed', {
      token: user.token,
      app: APP,
    });
    expect(answer.status).toBe(200);
    return answer.body as { url: string; created_at: number };
  };
  // Takes just the path of the address and sends it to the running test service, whatever host the
  // address names.
  const read = (url: string, headers: Record<string, string> = {}) =>
    rawGet(service.server().url, new URL(url).pathname, headers);

  it('serves "Mein Urlaub" after a push as the app exports it, compressed', async () => {
    const user = await registerUser(service.api);
    expect((await push(user, base)).status).toBe(200);
    const { url, created_at } = await create(user);
    expect(created_at).toBe(T0);
    // The hostile secrets further down have the same 43 characters, so they pass the form check
    // and fail only at the lookup.
    expect(url).toMatch(new RegExp(`^${service.server().url}/calendar/[A-Za-z0-9_-]{43}\\.ics$`));

    const answer = await read(url, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/calendar; charset=utf-8');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.etag).toMatch(/^W\/"[A-Za-z0-9_-]+"$/);

    // The feed names each block by its label, which the export leaves out.
    const labels = new Map(myPlan.map((block) => [block.id, block.label]));
    // Puts each label back on its pick by block id; a pick without an id gets none.
    const labelled = yearExport(base, 2026, []).picks.map((pick) => ({
      ...pick,
      label: pick.id === undefined ? undefined : labels.get(pick.id),
    }));
    const exported = events(buildIcs(labelled, T0));
    // SEQUENCE and LAST-MODIFIED come from the service's own revision record, so the export's
    // values are overridden: a first read gives 0 and the time of that read.
    expect(events(answer.text)).toEqual(
      exported.map((e) => ({ ...e, sequence: 0, modified: '2026-03-02T09:00:00Z' })),
    );
    // The end date is exclusive, as iCalendar defines it for whole days. bsummer takes Monday 3 to
    // Thursday 6 August, the weekend before joins it, and the event runs from the 1st to the 7th:
    // 6 days free for 4 taken. bsaturday has no event.
    expect(events(answer.text).map((e) => [e.uid, e.start, e.end])).toEqual([
      ['fvo-bascension@ferivo', '2026-05-14', '2026-05-18'],
      ['fvo-bsummer@ferivo', '2026-08-01', '2026-08-07'],
      ['fvo-bautumn@ferivo', '2026-10-24', '2026-11-02'],
      ['fvo-bwinter@ferivo', '2026-12-25', '2026-12-31'],
    ]);
    expect(answer.text).toContain('SUMMARY:Ferivo: Sommer – 6 Tage frei (4 Urlaub)');
    // Only the blocks and their labels go out: no region, budget or name.
    expect(answer.text).not.toMatch(/BY|velmo|ferivo\.|@example/);
    expect(answer.text).not.toContain(user.username);
  });

  it('answers 304 until an event changes; a change keeps the UID and raises SEQUENCE', async () => {
    clock = T0;
    const user = await registerUser(service.api);
    await push(user, base);
    const { url } = await create(user);
    const first = await read(url);
    const etag = String(first.headers.etag);

    // The tag alone decides: a match gives 304 with no body, even though the service has built the
    // calendar again to compute it.
    expect(await read(url, { 'if-none-match': etag })).toMatchObject({ status: 304, text: '' });
    // A change that no event shows leaves the calendar as it was.
    clock = T0 + 60_000;
    // Both the budget and updatedAt differ here, so the tag must depend on neither.
    await push(user, { ...base, days: 25, updatedAt: clock });
    const same = await read(url, { 'if-none-match': etag });
    expect([same.status, same.headers.etag]).toEqual([304, etag]);

    clock = T0 + 120_000;
    // Drops 6 August and keeps the 3rd to the 5th, so the exclusive end moves from the 7th to the
    // 6th. The change is read at T0 plus two minutes, hence 09:02 below.
    const shorter = myPlan.map((b) =>
      b.id === 'bsummer' ? { ...b, days: b.days.slice(0, 3) } : b,
    );
    await push(user, { ...base, myPlan: shorter, updatedAt: clock });
    const changed = await read(url, { 'if-none-match': etag });
    expect(changed.status).toBe(200);
    expect(changed.headers.etag).not.toBe(etag);
    const byUid = new Map(events(changed.text).map((e) => [e.uid, e]));
    expect(byUid.get('fvo-bsummer@ferivo')).toMatchObject({
      sequence: 1,
      modified: '2026-03-02T09:02:00Z',
      end: '2026-08-06',
    });
    // Revisions are kept per event: the untouched block keeps its number and the time of the first
    // read.
    expect(byUid.get('fvo-bautumn@ferivo')).toMatchObject({
      sequence: 0,
      modified: '2026-03-02T09:00:00Z',
    });
    // Read again, the change is not counted twice.
    const again = await read(url);
    expect(again.headers.etag).toBe(changed.headers.etag);
    expect(events(again.text).find((e) => e.uid === 'fvo-bsummer@ferivo')?.sequence).toBe(1);
  });

  it('revokes an address at once when a new one is made, or when it is ended', async () => {
    const user = await registerUser(service.api);
    await push(user, base);
    const old = await create(user);
    expect((await read(old.url)).status).toBe(200);
    // Gives the second address a creation time of its own; otherwise the status check below could
    // not tell it from the first.
    clock += 1000;
    const next = await create(user);
    expect((await read(old.url)).status).toBe(404);
    expect((await read(next.url)).status).toBe(200);

    const status = () =>
      service.api.post('/account/calendar-feed/get', { token: user.token, app: APP });
    // The status answer carries the creation time but no URL, since the secret is given out only
    // when it is made.
    expect((await status()).body).toEqual({ success: true, created_at: next.created_at });
    await service.api.post('/account/calendar-feed/delete', { token: user.token, app: APP });
    expect((await read(next.url)).status).toBe(404);
    expect((await status()).body).toEqual({ success: true, created_at: null });
  });

  it("never shows one account's blocks at another's address", async () => {
    const anna = await registerUser(service.api);
    const ben = await registerUser(service.api);
    await push(anna, base);
    const annaFeed = await create(anna);
    // Ben has pushed nothing yet: his calendar is empty, not Anna's.
    const benFeed = await create(ben);
    expect(events((await read(benFeed.url)).text)).toEqual([]);
    await push(ben, { ...base, myPlan: [{ id: 'bben', days: ['2026-06-05'] }] });
    expect(events((await read(benFeed.url)).text).map((e) => e.uid)).toEqual(['fvo-bben@ferivo']);
    // Four events from five blocks, because the Saturday block has none. Reading Anna's feed after
    // Ben's push shows that his left hers alone.
    expect(events((await read(annaFeed.url)).text)).toHaveLength(4);
  });

  it('refuses the routes without a session', async () => {
    const answer = await service.api.post('/account/calendar-feed', { app: APP });
    expect(answer.status).toBe(401);
  });

  it('answers every hostile or unknown secret with the plain 404, and logs no secret', async () => {
    const user = await registerUser(service.api);
    await push(user, base);
    const { url } = await create(user);
    const secret = new URL(url).pathname.slice('/calendar/'.length, -'.ics'.length);
    // Changes the case of one letter, which gives a well-formed secret that differs only by case.
    // A secret without a lower-case letter would stay the same and still be valid, so the list
    // then uses a row of B instead.
    const flipped = secret.replace(/[a-z]/, (c) => c.toUpperCase());
    // The reference: the body the service gives for a path that has no route.
    const plain = await rawGet(service.server().url, '/nothing-here');
    const paths = [
      `/calendar/${'A'.repeat(43)}.ics`,
      `/calendar/${flipped === secret ? 'B'.repeat(43) : flipped}.ics`,
      `/calendar/${'A'.repeat(5000)}.ics`,
      `/calendar/${secret}`,
      `/calendar/${secret}.ics.ics`,
      `/calendar/${secret}.ics/`,
      `/calendar/${secret}.ics%00`,
      `/calendar/${secret}%0A.ics`,
      `/calendar/%27%20OR%201%3D1%20--.ics`,
      `/calendar/%F0%9F%98%80.ics`,
      `/calendar/..%2F..%2Faccount%2Flookup%2Fx.ics`,
      `/calendar/../account/lookup/x`,
      `/calendar/`,
    ];
    for (const path of paths) {
      const answer = await rawGet(service.server().url, path);
      // The path stands on both sides so that a failure names the address that caused it.
      expect([path, answer.status, answer.text]).toEqual([path, 404, plain.text]);
    }
    // Shows that calendar reads are logged at all, without which the next check would prove
    // nothing. The 200 comes from reads in earlier tests, as this one never reads its own valid
    // address; its secret reached the service inside several of the paths above.
    expect(lines.join('\n')).toContain('GET /calendar/… 200');
    expect(lines.join('\n')).not.toContain(secret);
  });
});

describe('calendar subscription limits', () => {
  let service: TestService;
  beforeAll(async () => {
    // Only the calendar limit is tight, at 3 reads a minute, so signing up and creating the feed
    // cannot run into a limit first.
    service = await startTestService(
      { name: 'SQLite' },
      { rateLimits: { ...generousRateLimits, calendar: { max: 3, windowMs: 60_000 } } },
    );
  });
  afterAll(() => service?.close());

  it('counts every read per address, known secret or not', async () => {
    const user = await registerUser(service.api);
    const answer = await service.api.post('/account/calendar-feed', {
      token: user.token,
      app: APP,
    });
    const path = new URL(answer.body.url as string).pathname;
    const base = service.server().url;
    const statuses = [];
    // The unknown secret takes the second of three places, so the fourth request gets 429 although
    // its address is valid. Were misses not counted, it would be the third read and answer 200.
    for (const p of [path, `/calendar/${'A'.repeat(43)}.ics`, path, path]) {
      statuses.push((await rawGet(base, p)).status);
    }
    expect(statuses).toEqual([200, 404, 200, 429]);
  });
});
