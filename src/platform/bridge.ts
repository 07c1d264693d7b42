import { browserClipboard, capacitorClipboardWrite, type WriteText } from './clipboard';
import { browserDownload, capacitorWriteCacheFile } from './files';
import { capacitorImpact, type ImpactStrength } from './haptics';
import { capacitorHasPlugin, capacitorIsNative } from './native';
import { browserShare, capacitorShare, type NativeShareOptions, type WebShare } from './share';

/**
 * Every native and browser facility the device layer uses, behind one replaceable record.
 * Each member may throw or reject; callers decide what a failure means.
 */
export interface PlatformBridge {
  isNative(): Promise<boolean>;
  hasPlugin(name: string): Promise<boolean>;
  nativeClipboardWrite(text: string): Promise<void>;
  nativeShare(options: NativeShareOptions): Promise<void>;
  /** Returns the written file's address. */
  nativeWriteCacheFile(path: string, data: string): Promise<string>;
  nativeImpact(strength: ImpactStrength): Promise<void>;
  webClipboard(): WriteText | null;
  webShare(): WebShare | null;
  webDownload(fileName: string, content: string, mediaType: string): void;
}

const shellBridge: PlatformBridge = {
  isNative: capacitorIsNative,
  hasPlugin: capacitorHasPlugin,
  nativeClipboardWrite: capacitorClipboardWrite,
  nativeShare: capacitorShare,
  nativeWriteCacheFile: capacitorWriteCacheFile,
  nativeImpact: capacitorImpact,
  webClipboard: browserClipboard,
  webShare: browserShare,
  webDownload: browserDownload,
};

let current: PlatformBridge = shellBridge;

export function bridge(): PlatformBridge {
  return current;
}

/** Replaces some facilities, e.g. in tests; the others stay those of the native shell. */
export function installBridge(replacement: Partial<PlatformBridge>): void {
  current = { ...shellBridge, ...replacement };
}

/** Back to the native shell and the browser. */
export function restoreBridge(): void {
  current = shellBridge;
}
