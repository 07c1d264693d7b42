/*
 * Lints small source strings under made-up repository paths with the repository's ESLint
 * configuration and compares the messages with the expected ones. Each case pairs a path with an
 * import or a snippet; the path decides which zone's rules apply, and an empty message list means
 * the code is allowed. One ESLint instance serves the cases, and the fixtures never reach the
 * disk.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * The parent of lint/, the same folder layers.js takes as its ROOT, so fixture paths joined to it
 * fall into the zones their first folders name.
 */
const root = path.resolve(import.meta.dirname, '..');
// The fixtures exist in memory only, so no TypeScript project knows them; the layer and
// environment rules need no type information.
const eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });
/**
 * Other rules of the configuration can report on the fixtures too and would upset the exact list
 * comparisons below. A newly tested rule has to be added here, or its messages are dropped.
 */
const CHECKED = new Set([
  'layers/imports',
  'no-restricted-imports',
  'no-restricted-globals',
  'no-restricted-syntax',
]);

/**
 * Paths count from the repository root. Fixtures have to parse: a syntax error arrives as a
 * message with a null ruleId, which the filter drops, so it would look like allowed code.
 */
async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId !== null && CHECKED.has(message.ruleId))
    .map((message) => message.message);
}

/**
 * The second statement uses x; being an export without a source, it is skipped by the layer rule,
 * so a fixture yields at most one layer message.
 */
const importOf = (specifier: string) => `import { x } from '${specifier}';\nexport const y = x;\n`;

describe('import layers', () => {
  // The rule's checks run in order and the first that applies decides the message. From
  // src/share/a.ts, './device' resolves to src/share/device, a zone of its own that share's list
  // lacks. From src/personal/a.ts, './testing/testProfile' stays in its own zone yet fails,
  // because the helper check comes before the same-zone one.
  it.each([
    ['src/calendar/a.ts', '../planner', 'calendar/ may not depend on planner/.'],
    ['src/calendar/a.ts', '../contract', 'calendar/ may not depend on contract/.'],
    ['src/contract/a.ts', '../planner', 'contract/ may not depend on planner/.'],
    ['src/contract/a.ts', '../share', 'contract/ may not depend on share/.'],
    ['src/contract/a.test.ts', '../personal', 'contract/ may not depend on personal/.'],
    ['src/planner/a.ts', '../contract', 'planner/ may not depend on contract/.'],
    ['src/platform/a.ts', '../contract', 'platform/ may not depend on contract/.'],
    ['src/planner/a.ts', '../team', 'planner/ may not depend on team/.'],
    ['src/personal/a.ts', '../share', 'personal/ may not depend on share/.'],
    ['src/share/a.ts', './device', 'share/ may not depend on share/device/.'],
    ['src/team/a.ts', '../share/device', 'team/ may not depend on share/device/.'],
    ['src/team/a.ts', '../account', 'team/ may not depend on account/.'],
    ['src/account/a.ts', '../assistant', 'account/ may not depend on assistant/.'],
    ['src/assistant/a.ts', '../screens', 'assistant/ may not depend on screens/.'],
    ['src/platform/a.ts', '../personal', 'platform/ may not depend on personal/.'],
    ['src/platform/a.ts', '../screens', 'platform/ may not depend on screens/.'],
    ['src/platform/a.ts', '../updates', 'platform/ may not depend on updates/.'],
    ['src/updates/a.ts', '../screens', 'updates/ may not depend on screens/.'],
    ['src/screens/a.ts', '../team/planTeam', 'Import team/ through its index.ts.'],
    ['src/a.ts', './share/buildShare', 'Import share/ through its index.ts.'],
    ['src/team/a.ts', '../contract/readShare', 'Import contract/ through its index.ts.'],
    ['src/a.ts', '../server', 'The app never imports the service.'],
    ['src/account/a.ts', '../../server/startServer', 'The app never imports the service.'],
    [
      'src/account/a.test.ts',
      '../../server',
      "The app's tests may use only the service's testing/ helpers.",
    ],
    ['server/routes/a.ts', '../../src/account', 'server/ may not depend on account/.'],
    ['server/routes/a.ts', '../../src/share/device', 'server/ may not depend on share/device/.'],
    ['server/a.ts', '../src/platform', 'server/ may not depend on platform/.'],
    ['server/a.ts', '../src/planner/planYear', 'Import planner/ through its index.ts.'],
    ['server/a.ts', '../src/contract/readShare', 'Import contract/ through its index.ts.'],
    ['server/a.ts', '../src/share/buildIcs', 'Import share/ through its index.ts.'],
    ['server/a.ts', '../src/team', 'server/ may not depend on team/.'],
    ['server/a.test.ts', '../src/screens', 'server/ may not depend on screens/.'],
    ['server/assistant/a.test.ts', '../../src/assistant', 'server/ may not depend on assistant/.'],
    ['bench/a.ts', '../src/screens', 'bench/ may not depend on screens/.'],
    ['e2e/a.spec.ts', '../src/account', 'e2e/ may not depend on account/.'],
    ['e2e/a.spec.ts', '../src/screens/App', 'Import screens/ through its index.ts.'],
    ['src/personal/a.ts', './testing/testProfile', 'Test helpers are for tests only.'],
    ['src/screens/a.tsx', '../team/testing/testFixtures', 'Test helpers are for tests only.'],
    ['server/a.ts', './testing/startService', 'Test helpers are for tests only.'],
  ])('%s may not import %s', async (file, specifier, message) => {
    expect(await problems(file, importOf(specifier))).toEqual([message]);
  });

  // Besides imports through an index, these include the ways around it: the device layer reading
  // share from inside, an asset such as theme.css, a reach prefix such as src/screens/shared/ for
  // e2e, and a test using a testing/ folder. For the service, being listed in may is enough, which
  // lets scripts/ import server/main.
  it.each([
    ['src/team/a.ts', '../share'],
    ['src/share/device/a.ts', '../buildShare'],
    ['src/share/device/a.ts', '../../platform'],
    ['src/screens/a.ts', '../share/device'],
    ['src/screens/shell/a.ts', '../assistant/AssistantScreen'],
    ['src/a.ts', './screens'],
    ['src/a.ts', './screens/theme.css'],
    ['src/personal/a.test.ts', './testing/testProfile'],
    ['src/screens/a.test.tsx', '../account/testing/fakeFetch'],
    ['src/account/a.test.ts', '../../server/testing/startService'],
    ['server/chat/a.ts', '../assistant/rules'],
    ['server/pairing/a.ts', '../../src/calendar'],
    ['server/pairing/a.ts', '../../src/planner'],
    ['server/routes/a.ts', '../../src/contract'],
    ['server/calendarFeed/a.ts', '../../src/personal'],
    ['server/calendarFeed/a.ts', '../../src/share'],
    ['src/contract/a.ts', '../calendar'],
    ['src/share/a.ts', '../contract'],
    ['src/personal/a.ts', '../contract'],
    ['src/screens/a.tsx', '../contract'],
    ['e2e/a.spec.ts', '../src/screens/shared/workdaysLabel'],
    ['e2e/a.ts', '../server'],
    ['scripts/a.ts', '../server/main'],
    ['scripts/a.ts', '../e2e/chromiumPath'],
  ])('%s may import %s', async (file, specifier) => {
    expect(await problems(file, importOf(specifier))).toEqual([]);
  });

  it('checks re-exports and dynamic imports too', async () => {
    // A re-export and an import() are syntax nodes of their own, each visited through a separate
    // entry in the rule.
    expect(await problems('src/planner/a.ts', "export * from '../screens';\n")).toEqual([
      'planner/ may not depend on screens/.',
    ]);
    expect(
      await problems('src/planner/a.ts', "export const load = () => import('../account');\n"),
    ).toEqual(['planner/ may not depend on account/.']);
  });
});

describe('the engine environment', () => {
  // The layer rule skips react and node:fs because they are not relative, so their messages come
  // from the no-restricted rules. import.meta is syntax rather than a global name, so a rule on
  // globals cannot catch it.
  it.each([
    ['export const w = window.innerWidth;\n', 'The engine uses no browser or Node globals.'],
    ['export const e = process.env.HOME;\n', 'The engine uses no browser or Node globals.'],
    ['setTimeout(() => undefined, 1);\n', 'The engine uses no browser or Node globals.'],
    ['export const f = fetch;\n', 'The engine uses no browser or Node globals.'],
    ['export const m = import.meta.url;\n', 'The engine reads no build or module environment.'],
    [
      "import { useState } from 'react';\nexport const u = useState;\n",
      'The engine stays free of UI code.',
    ],
    ["import fs from 'node:fs';\nexport const r = fs;\n", 'The engine stays free of Node code.'],
  ])('forbids %j', async (code, message) => {
    // ESLint puts its own text before the configured message for globals and imports, hence the
    // partial match; the list still has to hold exactly one entry.
    expect(await problems('src/team/a.ts', code)).toEqual([expect.stringContaining(message)]);
  });

  it('allows a local name that matches a global, and globals outside the engine', async () => {
    // The parameter shadows the global, and no-restricted-globals reports references to the global
    // only.
    expect(
      await problems('src/team/a.ts', 'export const f = (window: number) => window + 1;\n'),
    ).toEqual([]);
    expect(await problems('src/platform/a.ts', 'export const w = window.innerWidth;\n')).toEqual(
      [],
    );
    // share/device lies inside an engine folder but is held to be outside the engine.
    expect(await problems('src/share/device/a.ts', 'export const n = navigator;\n')).toEqual([]);
  });
});
