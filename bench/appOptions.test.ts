/*
 * Checks how command-line arguments and FVO_BENCH_PORT become a root and a port, and which inputs
 * throw before anything is built.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appBenchOptions } from './appOptions';

const OWN = path.resolve('/repo');

describe('appBenchOptions', () => {
  // With both sources given, 9100 from the argument wins over 9200 from the environment. Roots
  // come back resolved, hence `path.resolve` in the expectations.
  it.each([
    [[], {}, { root: OWN, port: undefined }],
    [['--root', '/other'], {}, { root: path.resolve('/other'), port: undefined }],
    [['--port', '9100'], {}, { root: OWN, port: 9100 }],
    [[], { FVO_BENCH_PORT: '9200' }, { root: OWN, port: 9200 }],
    [['--port=9100'], { FVO_BENCH_PORT: '9200' }, { root: OWN, port: 9100 }],
    [[], { FVO_BENCH_PORT: '' }, { root: OWN, port: undefined }],
  ])('reads %j with %j', (args, env, expected) => {
    expect(appBenchOptions(args, env, OWN)).toEqual(expected);
  });

  // 0 and 65536 miss the range by one; `80x` and `-5` already fail the digits-only pattern.
  it.each([
    [['--port', '0'], {}],
    [['--port', '65536'], {}],
    [['--port', '80x'], {}],
    [[], { FVO_BENCH_PORT: '-5' }],
  ])('refuses %j with %j', (args, env) => {
    expect(() => appBenchOptions(args, env, OWN)).toThrow('must be a port from 1 to 65535');
  });

  it('refuses an unknown argument', () => {
    expect(() => appBenchOptions(['--prot', '9100'], {}, OWN)).toThrow("Unknown option '--prot'");
  });
});
