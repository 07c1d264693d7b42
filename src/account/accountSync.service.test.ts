/*
 * Exercises the account sync against a running service, with one process playing several devices
 * in turn. A device is a key-value store: newDevice puts a fresh one in use and installStore
 * brings an earlier one back, so loads, saves and syncs act on whichever came last. All tests
 * share one service, and those that sign in take a fresh account name to stay apart. The recorded
 * pull events tell a record that was adopted from one that was only pushed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addDays, isoWeekday, parseIso, type IsoDate } from '../calendar';
import {
  defaultSettings,
  installStore,
  loadSettings,
  saveSettings,
  type KeyValueStore,
  type PlanBlock,
  type Settings,
} from '../personal';
import { onAppEvent } from '../platform';
import { SETTINGS_PULLED_EVENT } from './accountEvents';
import { pullAppData, pushAppData } from './appData';
import { pushUnsentNow, schedulePush, syncAccount } from './accountSync';
import { getSession } from './session';
import { login, register } from './signIn';
import { LAST_SYNC_KEY, getLastAccountSync } from './syncRecords';
import {
  newDevice,
  startClientService,
  uniqueName,
  type ClientService,
} from './testing/testService';

let service: ClientService;
beforeAll(async () => {
  service = await startClientService();
});
afterAll(() => service.close());

let pulled: Settings[] = [];
let stop = () => {};
// The list is emptied and the listener renewed for each test, so events from one test do not count
// in the next.
beforeEach(() => {
  pulled = [];
  stop = onAppEvent(SETTINGS_PULLED_EVENT, (detail) => pulled.push(detail as Settings));
});
afterEach(() => stop());

const PASSWORD = 'Ferien!';

function settings(fields: Partial<Settings>): Settings {
  return { ...defaultSettings(), ...fields };
}

/** A device of its own with `local` stored, signed in to `name` (registered when new). */
async function device(name: string, local?: Settings, isNew = false): Promise<KeyValueStore> {
  const store = newDevice();
  // Saved before signing in, as on a device that was in use before it had an account.
  if (local) saveSettings(local);
  if (isNew) await register(name, `${name}@example.org`, PASSWORD);
  else await login(name, PASSWORD);
  return store;
}

/**
 * Reads the settings back from the service, so a test can check what was pushed apart from the
 * local record.
 */
async function storedSettings(): Promise<Record<string, unknown>> {
  return (await pullAppData()).data?.settings as Record<string, unknown>;
}

describe('account sync against the service', () => {
  it('lets two devices converge on the newer settings; equal stamps keep the local record', async () => {
    const name = uniqueName();
    const phone = await device(name, settings({ days: 28, updatedAt: 1000 }), true);
    expect(await syncAccount()).toBe(true);

    // The tablet starts without a record, so its first sync adopts the phone's 28 days and raises
    // one event.
    const tablet = await device(name);
    expect(await syncAccount()).toBe(true);
    expect(loadSettings()).toMatchObject({ days: 28, updatedAt: 1000 });
    expect(pulled.map((s) => s.days)).toEqual([28]);

    // The tablet pushes stamp 2000; the phone, still at 1000, then takes the newer record from the
    // account.
    saveSettings({ ...loadSettings(), days: 25, updatedAt: 2000 });
    await syncAccount();
    installStore(phone);
    await syncAccount();
    expect(loadSettings()).toMatchObject({ days: 25, updatedAt: 2000 });

    // Same stamp on both sides: each keeps its own record and pushes it.
    saveSettings({ ...loadSettings(), days: 20 });
    // Emptied so that the last check covers only the two syncs with equal stamps.
    pulled = [];
    expect(await syncAccount()).toBe(true);
    expect(loadSettings().days).toBe(20);
    installStore(tablet);
    expect(await syncAccount()).toBe(true);
    expect(loadSettings().days).toBe(25);
    // The last push decides what the account holds: the phone stored 20, then the tablet put its
    // 25 back.
    expect(await storedSettings()).toMatchObject({ days: 25 });
    expect(pulled).toEqual([]);
  });

  it('keeps the saved blocks of the account when a device used before sign-in first syncs', async () => {
    const name = uniqueName();
    const blocks: PlanBlock[] = [{ id: 'b1', days: ['2031-05-02'], label: 'Brückentag' }];
    await device(name, settings({ myPlan: blocks, updatedAt: 1000 }), true);
    await syncAccount();

    // Used for a while without an account: its record is much newer than the account's.
    await device(name, settings({ days: 12, updatedAt: Date.now() }));
    expect(await syncAccount()).toBe(true);
    expect(loadSettings().myPlan).toEqual(blocks);
    // The account's days come along with its blocks: 30 from the defaults, not the local 12,
    // although the local stamp is far newer.
    expect(await storedSettings()).toMatchObject({ myPlan: blocks, days: 30 });

    // From then on the newer record wins as usual.
    saveSettings({ ...loadSettings(), days: 14, updatedAt: Date.now() });
    await syncAccount();
    expect(await storedSettings()).toMatchObject({ myPlan: blocks, days: 14 });
  });

  it.each([
    ['a record never edited', true],
    ['no record at all', false],
  ])('keeps local wishes and budget at the first sync over %s', async (_, pushFirst) => {
    const name = uniqueName();
    // Signed up on a fresh installation: defaults, never edited.
    await device(name, undefined, true);
    // With the push, the account holds defaults with stamp 0; without it, nothing is stored. The
    // second device must keep its own record in both cases.
    if (pushFirst) {
      expect(await syncAccount()).toBe(true);
      expect(await storedSettings()).toMatchObject({ updatedAt: 0 });
    }
    const wishes = [{ from: '2031-08-04', to: '2031-08-15' }];
    await device(name, settings({ days: 24, wishes, updatedAt: Date.now() }));
    expect(await syncAccount()).toBe(true);
    expect(loadSettings()).toMatchObject({ days: 24, wishes });
    expect(await storedSettings()).toMatchObject({ days: 24, wishes });
    // No event may be raised, since the local record won and nothing was adopted.
    expect(pulled).toEqual([]);
  });

  it('ignores a stored document of another version and overwrites it', async () => {
    const name = uniqueName();
    await device(name, undefined, true);
    // The stamp 9e12 is far above the local 10, so this document would win if stamps were compared
    // without regard to its version.
    await pushAppData({ v: 2, settings: settings({ days: 5, updatedAt: 9e12 }) });
    await device(name, settings({ days: 33, updatedAt: 10 }));
    expect(await syncAccount()).toBe(true);
    expect(loadSettings().days).toBe(33);
    expect((await pullAppData()).data).toMatchObject({ v: 1, settings: { days: 33 } });
  });

  it('publishes the share under the account name, or null when sharing is off', async () => {
    const name = uniqueName();
    await device(name, settings({ updatedAt: 5 }), true);
    await syncAccount();
    const data = (await pullAppData()).data;
    expect(data).toMatchObject({ v: 1, share: { v: 1, name: getSession()?.username } });
    // The document has a stamp of its own, the time it was built, besides the settings' stamp of
    // 5.
    expect(data?.updatedAt).toEqual(expect.any(Number));

    saveSettings({ ...loadSettings(), shareWithPartner: false, updatedAt: 6 });
    await syncAccount();
    expect((await pullAppData()).data?.share).toBeNull();
  });

  it('drops the share blocks of a document over the cap, and pushes nothing when still over', async () => {
    const name = uniqueName();
    await device(name, undefined, true);
    const year = new Date().getFullYear() + 1;
    // Every year has at least 52 Wednesdays, so the loop ends within next year, and days a week
    // apart give blocks that do not touch.
    const wednesdays: IsoDate[] = [];
    for (let day: IsoDate = `${year}-01-01`; wednesdays.length < 52; day = addDays(day, 1))
      if (isoWeekday(parseIso(day)) === 3) wednesdays.push(day);
    // The labels alone take 52 × 3000 = 156,000 characters. That fits under the cap of 250,000
    // once, but a second full copy in the share would not.
    const myPlan = wednesdays.map((day, i) => ({
      id: `b${i}`,
      days: [day],
      label: 'x'.repeat(3000),
    }));
    saveSettings(settings({ myPlan, updatedAt: 7 }));

    expect(await syncAccount()).toBe(true);
    const data = (await pullAppData()).data as { settings: Settings; share: { blocks: [] } };
    expect(data.settings.myPlan).toHaveLength(52);
    expect(data.share.blocks).toEqual([]);
    const lastSync = getLastAccountSync();
    expect(lastSync).toBeGreaterThan(0);

    // The notes alone fill the cap, so leaving out the share blocks cannot help. The sync reports
    // false, and both the last-sync time and the stored record with stamp 7 stay as they were.
    saveSettings({ ...loadSettings(), updatedAt: 8, notes: 'y'.repeat(250_000) } as Settings);
    expect(await syncAccount()).toBe(false);
    expect(getLastAccountSync()).toBe(lastSync);
    expect((await storedSettings()).updatedAt).toBe(7);
  });

  it('reports false while signed out and reads an unusable last-sync time as none', async () => {
    // A negative number must be read as no time, just like the text stored further down.
    const store = newDevice({ [LAST_SYNC_KEY]: '-5' });
    expect(await syncAccount()).toBe(false);
    expect(getLastAccountSync()).toBeNull();
    store.setItem(LAST_SYNC_KEY, 'soon');
    expect(getLastAccountSync()).toBeNull();
  });

  it('keeps an edit pushed as the page went away, which another device then builds on', async () => {
    const name = uniqueName();
    const phone = await device(name, settings({ days: 29, updatedAt: 1000 }), true);
    await syncAccount();
    saveSettings({ ...loadSettings(), days: 34, updatedAt: 2000 });
    // The edit is saved and a push is scheduled, but no sync runs before pushUnsentNow sends it.
    schedulePush();
    // The page goes one second later; the debounced sync never comes.
    expect(await pushUnsentNow()).toBe(true);

    await device(name);
    await syncAccount();
    expect(loadSettings().days).toBe(34);
    // This edit builds on the adopted 34 days. Had the phone's push been lost, this device would
    // have started from 29, and its stamp 3000 would then have beaten the phone's 2000 and wiped
    // out the 34.
    saveSettings({ ...loadSettings(), strategy: 'long', updatedAt: 3000 });
    await syncAccount();

    installStore(phone);
    await syncAccount();
    expect(loadSettings()).toMatchObject({ days: 34, strategy: 'long' });
  });
});
