import type { PairStatusHolder, Session } from '../../account';
import type { IsoDate } from '../../calendar';
import type { Settings } from '../../personal';
import type { Opportunity, RegionRef, YearPlan } from '../../planner';
import type { TeamContext } from '../../team';

export type SetSettings = (patch: Partial<Settings>) => void;
export type Say = (text: string) => void;

export interface MyPlanProps {
  settings: Settings;
  set: SetSettings;
  say: Say;
  onGoResults: () => void;
  onRest: () => void;
}

export interface MatchProps {
  autoJoint: boolean;
  team: TeamContext | null;
  settings: Settings;
  set: SetSettings;
  session: Session | null;
  pair: PairStatusHolder;
  today: IsoDate;
  say: Say;
  onOpenSettings: () => void;
  onOpenMyPlan: () => void;
  onOpenAi: () => void;
}

export interface SettingsProps {
  settings: Settings;
  set: SetSettings;
  session: Session | null;
  pair: PairStatusHolder;
  say: Say;
  onOpenMatch: () => void;
  onEditPlan: () => void;
}

export interface AssistantProps {
  settings: Settings;
  set: SetSettings;
  say: Say;
  session: Session | null;
  pair: PairStatusHolder;
  team: TeamContext | null;
  today: IsoDate;
  initialMode: 'solo' | 'joint';
  onBack: () => void;
  onOpenSettings: () => void;
  onOpenMyPlan: () => void;
}

export interface DetailProps {
  block: Opportunity;
  mode: 'suggestion' | 'taken';
  workdays: number[];
  label?: string;
  onBack: () => void;
  /** The dates left selected, ascending. */
  onApply: (days: IsoDate[]) => void;
  onExport: () => void;
  onCopyAntrag: () => void;
}

export interface ShareProps {
  settings: Settings;
  plan: YearPlan;
  onBack: () => void;
  onShareText: () => void;
  onExportIcs: () => void;
  onCopyAntrag: () => void;
  onPartner: (partner: RegionRef | null) => void;
}
