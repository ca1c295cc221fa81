/*
 * Where the keyboard focus goes as pages open and close, as a phone's screen
 * reader expects: a page that opens puts the focus on its title; a page that
 * closes gives it back to the control that opened it, or else to the title
 * of the page now on top. Without this the focus falls to the document's
 * body whenever the focused control's page slides away.
 */

/** The route whose title should take the focus once it is drawn. */
let pendingTitle: number | null = null;

/** The element that has the focus, or null when nothing does (the body). */
export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Puts the focus on `el` without scrolling; an Ionic control (a shadow host)
 * takes it on its inner native element, and a heading that is not focusable
 * is made focusable by script only. True when the focus got there.
 */
export function focusElement(el: HTMLElement): boolean {
  const inner = el.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, textarea, select, [tabindex]');
  const target = inner ?? el;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  const active = document.activeElement;
  return active !== null && (active === el || el.contains(active) || el.shadowRoot?.activeElement != null);
}

/** The layer of a route, by its id. */
export function routeLayer(routeId: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`.pelluma-route[data-route-id="${routeId}"]`);
}

/**
 * The title of the page in `layer`: the kit's page title, else an Ionic
 * title a page drew itself (made a heading), else its first heading.
 */
export function titleIn(layer: HTMLElement): HTMLElement | null {
  const own = layer.querySelector<HTMLElement>('[data-page-title]');
  if (own) return own;
  const ionic = layer.querySelector<HTMLElement>('ion-header ion-title');
  if (ionic) {
    if (!ionic.hasAttribute('role')) {
      ionic.setAttribute('role', 'heading');
      ionic.setAttribute('aria-level', '1');
    }
    return ionic;
  }
  return layer.querySelector<HTMLElement>('h1, h2, [role="heading"]');
}

/** Whether the user has not moved the focus since the route asked for its title: it is nowhere, or on the layer. */
function focusUntouched(routeId: number): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === routeLayer(routeId);
}

/** Asks that the route's title take the focus; done at once when the title is there already. */
export function requestTitleFocus(routeId: number): void {
  pendingTitle = routeId;
  const layer = routeLayer(routeId);
  const title = layer ? titleIn(layer) : null;
  if (title) {
    pendingTitle = null;
    focusElement(title);
  }
}

/** The page's title, once drawn (its code may arrive late): it takes the focus if its route asked for it. */
export function claimTitleFocus(routeId: number, title: HTMLElement): void {
  if (pendingTitle !== routeId) return;
  pendingTitle = null;
  if (focusUntouched(routeId)) focusElement(title);
}

/**
 * A title leaves (a loading page's, for its page's own): when it has the
 * focus, the next title drawn in its route takes it. Called before the
 * title is taken out of the document.
 */
export function releaseTitleFocus(routeId: number, title: HTMLElement): void {
  if (document.activeElement === title) pendingTitle = routeId;
}

/**
 * The page has finished coming in: without a title yet (still loading, or a
 * page of its own design) the focus goes to its layer meanwhile, so it does
 * not stay on the page below; a title drawn later still takes it.
 */
export function settleTitleFocus(routeId: number): void {
  if (pendingTitle !== routeId) return;
  const layer = routeLayer(routeId);
  if (!layer) return;
  const title = titleIn(layer);
  if (title) {
    pendingTitle = null;
    focusElement(title);
  } else if (focusUntouched(routeId)) {
    focusElement(layer);
  }
}

/** Forgets a request of a route that is gone. */
export function dropTitleFocus(routeId: number): void {
  if (pendingTitle === routeId) pendingTitle = null;
}

/** Whether `el` can take the focus now: still in the document, shown, and not inside an inert part. */
function canTakeFocus(el: HTMLElement): boolean {
  if (!el.isConnected || el.closest('[inert]') !== null) return false;
  if (el.closest('[aria-hidden="true"]') !== null) return false;
  return el.getClientRects().length > 0;
}

/**
 * The route `routeId` is on top again: the focus goes back to `opener` (the
 * control that opened the page above) when it is still there, else to the title.
 */
export function restoreFocus(routeId: number, opener: HTMLElement | undefined): void {
  dropTitleFocus(routeId);
  // Something in the page (a dialog it opened as it came back) has the focus already.
  const layer = routeLayer(routeId);
  const active = focusedElement();
  if (active && layer?.contains(active)) return;
  if (opener && canTakeFocus(opener) && focusElement(opener)) return;
  if (layer) focusElement(titleIn(layer) ?? layer);
}

/**
 * After an overlay has closed: when the focus fell to the body (the control
 * that opened it is gone, or nothing had the focus), the page on top takes
 * it on its title.
 */
export function refocusPageIfLost(): void {
  if (focusedElement() !== null) return;
  const layer = document.querySelector<HTMLElement>('.pelluma-route[data-route-current="true"]');
  if (layer) focusElement(titleIn(layer) ?? layer);
}
