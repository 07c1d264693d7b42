/*
 * Lists date ranges with a remove button each, or a hint if there are none, and ends with the add
 * button. It holds no state: adding and removing are left to the caller, who is told only the
 * position. Ranges that miss the planning year stay in the list, dimmed and with a note.
 */
import type { DateRange } from '../../planner';
import { Button, CloseIcon, PlusIcon } from '../shared';
import styles from './RangeList.module.css';
import { rangeText, reachesYear } from './rangeRows';
import { SETUP } from './texts';

export interface RangeListProps {
  title: string;
  emptyHint: string;
  ranges: readonly DateRange[];
  year: number;
  /**
   * Reaches the marker as `data-tone`; nothing else here depends on it.
   */
  tone: 'muted' | 'accent' | 'closure';
  onAdd: () => void;
  /** Position of the range in the list. */
  onRemove: (index: number) => void;
}

/** One list of date ranges with its add button. */
export function RangeList({
  title,
  emptyHint,
  ranges,
  year,
  tone,
  onAdd,
  onRemove,
}: RangeListProps) {
  return (
    <div className={styles.list}>
      <h3 className={styles.title}>
        <span className={styles.marker} data-tone={tone} aria-hidden="true" />
        {title}
      </h3>
      {ranges.length === 0 ? (
        <p className={styles.empty}>{emptyHint}</p>
      ) : (
        <ul className={styles.rows}>
          {ranges.map((range, index) => {
            // One shared day is enough: a range from 28 December to 3 January applies to the later
            // year as well.
            const applies = reachesYear(range, year);
            // Joins what there is: a labelled range outside the year gives 'Inventur · gilt nicht
            // für 2027', an unlabelled one inside it gives an empty text, drawn as a no-break
            // space so that the line keeps its height.
            const note = [range.label ?? '', applies ? '' : SETUP.notForYear(year)]
              .filter(Boolean)
              .join(' · ');
            return (
              <li
                // Ranges have no identity of their own; equal ones are interchangeable.
                key={`${index}-${range.from}-${range.to}`}
                className={styles.row}
                data-dimmed={!applies || undefined}
              >
                <div className={styles.text}>
                  <span className={`${styles.dates} num`}>{rangeText(range)}</span>
                  <span className={styles.note}>{note || '\u00a0'}</span>
                </div>
                <Button
                  variant="icon"
                  aria-label={SETUP.remove}
                  icon={<CloseIcon size={18} />}
                  onClick={() => onRemove(index)}
                />
              </li>
            );
          })}
        </ul>
      )}
      <Button variant="secondary" compact icon={<PlusIcon size={18} />} onClick={onAdd}>
        {SETUP.addRange}
      </Button>
    </div>
  );
}
