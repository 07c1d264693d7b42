/*
 * Replaces the platform bridge in tests with one whose behaviour is set per facility, and logs the
 * actions taken on it as text. A test installs a shell, runs the code and compares the returned
 * log; restoring the real bridge afterwards is left to the test.
 */
import { installBridge, type PlatformBridge } from '../../../platform';

export interface FakeShell {
  native: boolean;
  nativeClipboard?: 'works' | 'missing' | 'fails';
  nativeShare?: 'works' | 'fails';
  cacheWrite?: 'works' | 'fails';
  webClipboard?: 'works' | 'missing' | 'fails';
  webShare?: 'works' | 'missing' | 'fails';
  /** The native check itself throws. */
  brokenBridge?: boolean;
}

/** Installs a bridge that behaves as described and records every call it gets. */
export function installFakeShell(shell: FakeShell): string[] {
  const calls: string[] = [];
  // The call is logged before its result is known, so failed attempts show up too. A facility left
  // unset rejects like a failing one.
  const outcome = (what: string, result: 'works' | 'fails' | 'missing' | undefined) => {
    calls.push(what);
    return result === 'works' ? Promise.resolve() : Promise.reject(new Error(`${what} failed`));
  };
  const bridge: PlatformBridge = {
    // This check and `hasPlugin` leave no entry in the log.
    isNative: async () => {
      if (shell.brokenBridge) throw new Error('no bridge');
      return shell.native;
    },
    hasPlugin: async (name) => name !== 'Clipboard' || shell.nativeClipboard !== 'missing',
    nativeClipboardWrite: (text) => outcome(`native clipboard: ${text}`, shell.nativeClipboard),
    nativeShare: (options) =>
      outcome(`native share: ${JSON.stringify(options)}`, shell.nativeShare),
    nativeWriteCacheFile: async (path, data) => {
      // A failed write rejects here, so no file address is returned.
      await outcome(`cache: ${path} ${data}`, shell.cacheWrite);
      return `file:///cache/${path}`;
    },
    nativeImpact: (strength) => outcome(`impact: ${strength}`, 'works'),
    // Unset counts as missing: the caller gets null instead of a function.
    webClipboard: () =>
      shell.webClipboard === 'missing' || shell.webClipboard === undefined
        ? null
        : (text) => outcome(`web clipboard: ${text}`, shell.webClipboard),
    webShare: () =>
      shell.webShare === 'missing' || shell.webShare === undefined
        ? null
        : (data) => outcome(`web share: ${JSON.stringify(data)}`, shell.webShare),
    webDownload: (fileName, content, mediaType) => {
      calls.push(`download: ${fileName} ${mediaType} ${content}`);
    },
  };
  installBridge(bridge);
  // The same array keeps filling after the return, so tests read it once their call has finished.
  return calls;
}
