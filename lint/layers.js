import path from 'node:path';

// The import layers of the repository. Each import is resolved against the importing file, so
// a folder inside a subsystem that shares a layer's name (screens/assistant, server/assistant)
// is never mistaken for that layer.

const ROOT = path.resolve(import.meta.dirname, '..');

export const ENGINE = ['calendar', 'contract', 'planner', 'personal', 'share', 'team'];
const SUBSYSTEMS = [...ENGINE, 'platform', 'account', 'assistant', 'updates', 'screens'];
// share's device layer belongs to the app: a zone of its own with its own index.ts.
const DEVICE = 'share/device';

/**
 * What each zone may import besides itself. `reach` lists path prefixes a zone may import
 * directly; everything else of another zone only through that zone's index.ts.
 */
export const ZONES = {
  calendar: { may: [] },
  // What crosses the border between app and service, defined once for both.
  contract: { may: ['calendar'] },
  planner: { may: ['calendar'] },
  personal: { may: ['calendar', 'contract', 'planner'] },
  share: { may: ['calendar', 'contract', 'planner', 'personal'] },
  [DEVICE]: { may: ['calendar', 'contract', 'planner', 'personal', 'share', 'platform'] },
  team: { may: ['calendar', 'contract', 'planner', 'personal', 'share'] },
  platform: { may: ['calendar'] },
  account: { may: [...ENGINE, DEVICE, 'platform'] },
  assistant: { may: [...ENGINE, DEVICE, 'platform', 'account'] },
  updates: { may: [...ENGINE, 'platform', 'account'] },
  screens: { may: [...ENGINE, DEVICE, 'platform', 'account', 'assistant', 'updates'] },
  // The root files of src/: the start-up order.
  src: { may: [...SUBSYSTEMS, DEVICE] },
  // The service shares the contract with the app and runs the pure engine, nothing else of it:
  // the calendar subscription reads the synced settings record (personal) and writes the same
  // calendar file as the app's export (share's text builders).
  server: { may: ['calendar', 'contract', 'planner', 'personal', 'share'] },
  // Browser tests drive the built page; they compute expectations with the engine and the
  // screens' shared labels, and start the service.
  e2e: { may: [...ENGINE, 'screens', 'server'], reach: ['src/screens/shared/', 'server/'] },
  // Benchmarks start the service and the browser as the tests do, with their helpers.
  bench: { may: [...ENGINE, 'server', 'e2e'], reach: ['server/', 'e2e/'] },
  scripts: { may: [...ENGINE, 'server', 'e2e'], reach: ['server/', 'e2e/'] },
};

/** The zone a repository path (forward slashes, no extension needed) lies in, or null. */
export function zoneOf(file) {
  const parts = file.split('/');
  if (parts[0] === 'src') {
    if (parts[1] === 'share' && parts[2] === 'device') return DEVICE;
    if (SUBSYSTEMS.includes(parts[1])) return parts[1];
    return parts.length === 2 ? 'src' : null;
  }
  return ['server', 'e2e', 'bench', 'scripts'].includes(parts[0]) ? parts[0] : null;
}

function zoneRoot(zone) {
  return ['server', 'e2e', 'bench', 'scripts'].includes(zone) ? zone : `src/${zone}`;
}

function isTestFile(file) {
  return (
    /\.test\.tsx?$/.test(file) ||
    file.split('/').includes('testing') ||
    file.startsWith('e2e/') ||
    // The load run drives the service as the tests do, with their helpers.
    file.startsWith('server/bench/') ||
    file.startsWith('bench/')
  );
}

function isEntry(target, zone) {
  const root = zoneRoot(zone);
  return target === root || target === `${root}/index` || target === `${root}/index.ts`;
}

function check(file, target) {
  const from = zoneOf(file);
  const to = zoneOf(target);
  if (!from || !to) return null;
  const test = isTestFile(file);
  const helper = target.split('/').includes('testing');
  if (helper && !test) return 'Test helpers are for tests only.';
  if (from === to) return null;
  // The device layer reads share's texts from inside; the texts never reach the device.
  if (from === DEVICE && to === 'share') return null;
  if (to === 'server' && from !== 'server') {
    if (ZONES[from].may.includes('server')) return null;
    if (test && (target === 'server/testing' || target.startsWith('server/testing/'))) return null;
    return test
      ? "The app's tests may use only the service's testing/ helpers."
      : 'The app never imports the service.';
  }
  if (!ZONES[from].may.includes(to)) return `${from}/ may not depend on ${to}/.`;
  // Style sheets and other assets have no index to go through.
  if (isEntry(target, to) || /\.(css|svg|png|json)$/.test(target)) return null;
  if ((ZONES[from].reach ?? []).some((prefix) => target.startsWith(prefix))) return null;
  if (test && helper) return null;
  return `Import ${to}/ through its index.ts.`;
}

/** The repository path an import of `file` points at, or null for packages. */
function resolve(filename, specifier) {
  if (!specifier.startsWith('.')) return null;
  const target = path.resolve(path.dirname(filename), specifier);
  const relative = path.relative(ROOT, target).split(path.sep).join('/');
  return relative.startsWith('..') ? null : relative.replace(/\.(tsx?|jsx?|mjs)$/, '');
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports inside the layers of the repository.' },
    schema: [],
  },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    if (file.startsWith('..') || !zoneOf(file)) return {};
    const visit = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = resolve(context.filename, source.value);
      const message = target ? check(file, target) : null;
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: visit,
      ExportNamedDeclaration: visit,
      ExportAllDeclaration: visit,
      ImportExpression: visit,
    };
  },
};

export const layersPlugin = { rules: { imports: layersRule } };
