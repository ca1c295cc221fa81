import './badges.css';

/** The red "NEW" mark beside an entry that leads to something new. */
export function NewMark({ testId, spaced = false }: { testId?: string; spaced?: boolean }) {
  return (
    <span className={spaced ? 'kit-new-mark kit-new-mark--spaced' : 'kit-new-mark'} data-testid={testId}>
      NEW
    </span>
  );
}

/** The red dot at the corner of an icon with something new behind it; its parent is `position: relative`. */
export function BadgeDot({ testId, ringed = false }: { testId?: string; ringed?: boolean }) {
  return <span className={ringed ? 'kit-badge-dot kit-badge-dot--ringed' : 'kit-badge-dot'} data-testid={testId} />;
}
