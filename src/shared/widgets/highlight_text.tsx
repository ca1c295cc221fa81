import { findHighlight } from './highlight_match';
import './highlight_text.css';

/**
 * The text with the first case-insensitive occurrence of the query marked;
 * drawn as given (the lower-cased copy only finds the place). An empty query,
 * or one that does not occur, leaves the text plain.
 */
export function HighlightText({
  text,
  query,
  className,
  testId,
}: {
  text: string;
  query: string;
  /** Classes for the base style; 15 px medium by default. */
  className?: string;
  testId?: string;
}) {
  const range = findHighlight(text, query);
  const classes = `highlight-text${className === undefined ? '' : ` ${className}`}`;
  if (range === null) {
    return (
      <span className={classes} data-testid={testId}>
        {text}
      </span>
    );
  }
  return (
    <span className={classes} data-testid={testId}>
      {text.slice(0, range.start)}
      <mark className="highlight-text-mark">{text.slice(range.start, range.end)}</mark>
      {text.slice(range.end)}
    </span>
  );
}
