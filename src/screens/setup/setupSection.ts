import type { Settings } from '../../personal';

/** What every section of the setup gets: the record and the way to change it. */
export interface SetupSectionProps {
  settings: Settings;
  set: (patch: Partial<Settings>) => void;
}
