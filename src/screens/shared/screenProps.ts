/*
 * Types for two screens' props, with no code at run time. Both sets pair the settings with a
 * setter for patches, and add the session, the pair status, the team and callbacks for messages
 * and navigation.
 */
import type { PairStatusHolder, Session } from '../../account';
import type { Settings } from '../../personal';
import type { TeamContext } from '../../team';

/**
 * Takes just the fields to change, since the patch is partial.
 */
export type SetSettings = (patch: Partial<Settings>) => void;
export type Say = (text: string) => void;

export interface MatchProps {
  autoJoint: boolean;
  team: TeamContext | null;
  settings: Settings;
  set: SetSettings;
  session: Session | null;
  pair: PairStatusHolder;
  say: Say;
  onOpenSettings: () => void;
  onOpenMyPlan: () => void;
  onOpenAi: () => void;
}

export interface AssistantProps {
  settings: Settings;
  set: SetSettings;
  say: Say;
  session: Session | null;
  pair: PairStatusHolder;
  team: TeamContext | null;
  initialMode: 'solo' | 'joint';
  onBack: () => void;
  onOpenSettings: () => void;
  onOpenMyPlan: () => void;
}
