import { useCallback, useEffect, useRef, useState } from 'react';
import { schedulePush } from '../../account';
import { loadSettings, saveSettings, type Settings } from '../../personal';
import { nowMs } from '../../platform';
import { nextStamp } from './nextStamp';
import { onPulledSettings } from './pulledSettings';

export interface SettingsRecord {
  settings: Settings;
  /** The record as of the last change, also within the event that made it. */
  current: () => Settings;
  /** Merges a change, stamps it past the previous stamp and schedules a push. */
  set: (patch: Partial<Settings>) => void;
}

/** The settings record: loaded once, stored on every change, replaced by a pulled record. */
export function useSettingsRecord(): SettingsRecord {
  const [settings, setSettings] = useState<Settings>(() => loadSettings(new Date(nowMs())));
  // Several changes within one event build on each other instead of on the drawn record.
  const latest = useRef(settings);

  // Every record in memory is stored at once, the loaded one included.
  useEffect(() => saveSettings(settings), [settings]);

  // A pulled record is taken as delivered, with the stamp it won the sync with.
  useEffect(
    () =>
      onPulledSettings((record) => {
        latest.current = record;
        setSettings(record);
      }),
    [],
  );

  const set = useCallback((patch: Partial<Settings>) => {
    const previous = latest.current;
    const next = { ...previous, ...patch, updatedAt: nextStamp(nowMs(), previous.updatedAt) };
    latest.current = next;
    setSettings(next);
    schedulePush();
  }, []);

  const current = useCallback(() => latest.current, []);

  return { settings, current, set };
}
