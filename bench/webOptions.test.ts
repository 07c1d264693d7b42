/*
 * Checks how arguments and environment become the options of the web bench, and which values are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { webBenchOptions } from './webOptions';

describe('webBenchOptions', () => {
  // The fourth row gives both ports: the argument's 9100 wins over the environment's 9200.
  it.each([
    [[], {}, { port: undefined, runs: 3 }],
    [['--port', '9100', '--runs', '5'], {}, { port: 9100, runs: 5 }],
    [[], { FVO_BENCH_PORT: '9200' }, { port: 9200, runs: 3 }],
    [['--port=9100'], { FVO_BENCH_PORT: '9200' }, { port: 9100, runs: 3 }],
    [['--reports', 'out'], {}, { port: undefined, runs: 3, reports: 'out' }],
  ])('reads %j with %j', (args, env, expected) => {
    expect(webBenchOptions(args, env)).toEqual(expected);
  });

  // Zero lies just below both ranges, 70000 above the highest port.
  it.each([
    [['--port', '0'], 'port'],
    [['--port', '70000'], 'port'],
    [['--runs', '0'], 'runs'],
    [['--runs', 'x'], 'runs'],
  ])('refuses %j', (args, name) => {
    expect(() => webBenchOptions(args, {})).toThrow(`--${name}: must be a whole number`);
  });

  // A mistyped name must fail instead of leaving the default in force.
  it('refuses an unknown argument', () => {
    expect(() => webBenchOptions(['--prot', '1'], {})).toThrow("Unknown option '--prot'");
  });
});
