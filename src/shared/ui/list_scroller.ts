/**
 * A virtual list (react-virtuoso) makes its scroller a tab stop of its own,
 * without a role or a name: the rows are the stops, and the focus moving
 * through them scrolls the list. Pass as the list's `scrollerRef`.
 */
export function keepScrollerOutOfTabOrder(node: HTMLElement | Window | null): void {
  if (node instanceof HTMLElement) node.tabIndex = -1;
}
