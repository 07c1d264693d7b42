/*
 * Simple versions of five screens, each built from PlainScreen with a title, mostly a lead line,
 * and buttons that call the handlers passed in. They keep no state: texts are derived from the
 * props, and what a tap leads to is up to the caller. Screens that pass `onBack` get a top bar,
 * the others an empty spacer in its place.
 */
import { wdm } from '../../calendar';
import { Button, PartnerIcon, PlusIcon, ShareIcon, SparkIcon } from '../shared';
import { PlainScreen } from './PlainScreen';
import type {
  AssistantProps,
  DetailProps,
  MyPlanProps,
  SettingsProps,
  ShareProps,
} from './screenProps';

// Interim screens: each shows its title and leads everywhere its finished form will lead.

export function MyPlanScreen({ settings, onGoResults, onRest }: MyPlanProps) {
  // Counts all saved blocks, whatever year they lie in. 0 takes the plural.
  const n = settings.myPlan.length;
  return (
    <PlainScreen
      title="Mein Urlaub"
      lead={n === 1 ? '1 Block gespeichert' : `${n} Blöcke gespeichert`}
    >
      <Button variant="neutral" block onClick={onGoResults}>
        Zu den Vorschlägen
      </Button>
      <Button variant="secondary" block icon={<SparkIcon />} onClick={onRest}>
        Rest plenzen
      </Button>
    </PlainScreen>
  );
}

/**
 * Without a session the lead is undefined, and PlainScreen then leaves the line out.
 */
export function SettingsScreen({ session, onOpenMatch, onEditPlan }: SettingsProps) {
  return (
    <PlainScreen
      title="Einstellungen"
      lead={session ? `Angemeldet als ${session.username}` : undefined}
    >
      <Button variant="neutral" block onClick={onEditPlan}>
        Plan bearbeiten
      </Button>
      <Button variant="neutral" block icon={<PartnerIcon />} onClick={onOpenMatch}>
        Abgleich
      </Button>
    </PlainScreen>
  );
}

/**
 * Has no lead line, just a way back and two ways onward.
 */
export function AssistantScreen({ onBack, onOpenSettings, onOpenMyPlan }: AssistantProps) {
  return (
    <PlainScreen title="Plenz KI" onBack={onBack}>
      <Button variant="neutral" block onClick={onOpenMyPlan}>
        Mein Urlaub
      </Button>
      <Button variant="neutral" block onClick={onOpenSettings}>
        Einstellungen
      </Button>
    </PlainScreen>
  );
}

/**
 * One handler serves both modes: a suggestion is applied with its vacation dates, while any other
 * mode applies an empty list, which stands for removing the block. The dates are spread into a new
 * array, so the receiver cannot change the block's own list.
 */
export function DetailScreen({
  block,
  mode,
  onBack,
  onApply,
  onExport,
  onCopyAntrag,
}: DetailProps) {
  // Counts dates, so a half day counts as one here. With 0 dates the button to take the block is
  // disabled, because an empty list would mean removal.
  const n = block.vacationDates.length;
  return (
    <PlainScreen
      title={`${wdm(block.start)} – ${wdm(block.end)}`}
      onBack={onBack}
      lead={`${n === 1 ? '1 Tag' : `${n} Tage`} nehmen, ${block.totalDaysOff} Tage weg.`}
    >
      {mode === 'suggestion' ? (
        <Button
          variant="primary"
          block
          icon={<PlusIcon />}
          disabled={n === 0}
          onClick={() => onApply([...block.vacationDates])}
        >
          {n === 1 ? '1 Tag übernehmen' : `${n} Tage übernehmen`}
        </Button>
      ) : (
        <Button variant="danger" block onClick={() => onApply([])}>
          Block entfernen
        </Button>
      )}
      <Button variant="neutral" block onClick={onExport}>
        In Kalender
      </Button>
      <Button variant="neutral" block onClick={onCopyAntrag}>
        Antrag kopieren
      </Button>
    </PlainScreen>
  );
}

/**
 * Sums up the plan in its lead and offers the ways to pass it on. The button that ends the
 * comparison appears while a partner is set and reports the end by passing null.
 */
export function ShareScreen({
  settings,
  plan,
  onBack,
  onShareText,
  onExportIcs,
  onCopyAntrag,
  onPartner,
}: ShareProps) {
  return (
    <PlainScreen
      title="Teilen & Export"
      onBack={onBack}
      lead={`Ich hab ${plan.usedDays} Tage in ${plan.totalDaysOff} Tage frei verwandelt.`}
    >
      <Button variant="primary" block icon={<ShareIcon />} onClick={onShareText}>
        Plan teilen
      </Button>
      <Button variant="neutral" block onClick={onExportIcs}>
        {`Kalender · .ics · ${plan.picks.length} Blöcke`}
      </Button>
      <Button variant="neutral" block onClick={onCopyAntrag}>
        Urlaubsantrag
      </Button>
      {settings.partner && (
        <Button variant="danger" block onClick={() => onPartner(null)}>
          Abgleich beenden
        </Button>
      )}
    </PlainScreen>
  );
}
