import { Fragment } from 'react';

// Account names are letters, digits and ".", "-", "_": a line may end after a separator, but
// never inside a run of letters and digits (see `overflow-wrap` where this is used).
const AFTER_SEPARATOR = /(?<=[._-])/;

/** An account name that wraps only after its separators ("cem.", "kollege.", "1lh3"). */
export function BreakableName({ name }: { name: string }) {
  const parts = name.split(AFTER_SEPARATOR);
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </>
  );
}
