import { bridge } from '../../platform';

/** Whether the app runs inside the native shell; any failure means the web build. */
export async function isNative(): Promise<boolean> {
  try {
    return (await bridge().isNative()) === true;
  } catch {
    return false;
  }
}
