import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { planTable } from './planTable';

// Builds the app into dist/, shows the plan for the default settings, then runs the account
// service, which serves the app and the service on one origin.
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

await build({ root: repoRoot, logLevel: 'warn' });
console.log(`${planTable()}\n`);
await import('../server/main');
