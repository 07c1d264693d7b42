/*
 * Keeps three lists of date ranges in the settings and fills them through one shared sheet. An add
 * button sets the kind and opens the sheet; the added range then goes to the list of that kind,
 * and the sheet closes. Removal goes by position, so of two equal ranges only the tapped one is
 * dropped.
 */
import { memoSection } from './memoSection';
import { useState } from 'react';
import type { DateRange } from '../../planner';
import { RangeSheet } from '../sheets';
import { RangeList } from './RangeList';
import { withRange } from './rangeRows';
import { Section } from './Section';
import parts from './Section.module.css';
import type { SetupSectionProps } from './setupSection';
import { SETUP } from './texts';

type RangeKind = 'blackout' | 'wish' | 'closure';

/**
 * Maps a kind to its settings field; `as const` keeps the literal names, so that `settings[field]`
 * is typed as a list of ranges.
 */
const FIELD = { blackout: 'blackouts', wish: 'wishes', closure: 'closures' } as const;

/** Blocked, wished and company-closed ranges, each added through the date range sheet. */
function LimitsSectionBody({ settings, set }: SetupSectionProps) {
  // The kind stays while the sheet animates out.
  const [range, setRange] = useState<{ kind: RangeKind; open: boolean }>({
    kind: 'blackout',
    open: false,
  });

  const addRange = (added: DateRange) => {
    // The kind set on opening decides the target: 'wish' gives `wishes`, and the patch holds that
    // field alone, leaving the other two lists out.
    const field = FIELD[range.kind];
    set({ [field]: withRange(settings[field], added) });
    setRange((r) => ({ ...r, open: false }));
  };

  return (
    <Section title={SETUP.limits}>
      <div className={`card ${parts.card} ${parts.lists}`}>
        <RangeList
          title={SETUP.blackouts}
          emptyHint={SETUP.blackoutsEmpty}
          ranges={settings.blackouts}
          year={settings.year}
          tone="muted"
          onAdd={() => setRange({ kind: 'blackout', open: true })}
          onRemove={(index) => set({ blackouts: settings.blackouts.filter((_, i) => i !== index) })}
        />
        <hr className={parts.rule} />
        <RangeList
          title={SETUP.wishes}
          emptyHint={SETUP.wishesEmpty}
          ranges={settings.wishes}
          year={settings.year}
          tone="accent"
          onAdd={() => setRange({ kind: 'wish', open: true })}
          onRemove={(index) => set({ wishes: settings.wishes.filter((_, i) => i !== index) })}
        />
        <hr className={parts.rule} />
        <RangeList
          title={SETUP.closures}
          emptyHint={SETUP.closuresEmpty}
          ranges={settings.closures}
          year={settings.year}
          tone="closure"
          onAdd={() => setRange({ kind: 'closure', open: true })}
          onRemove={(index) => set({ closures: settings.closures.filter((_, i) => i !== index) })}
        />
      </div>
      <RangeSheet
        open={range.open}
        kind={range.kind}
        settings={settings}
        onClose={() => setRange((r) => ({ ...r, open: false }))}
        onAdd={addRange}
      />
    </Section>
  );
}

/**
 * The body itself reads only the three lists and the year. The other fields are here because the
 * whole settings object goes on to the range sheet.
 */
export const LimitsSection = memoSection(LimitsSectionBody, [
  'blackouts',
  'wishes',
  'closures',
  'year',
  'country',
  'region',
  'includePartial',
  'workdays',
]);
