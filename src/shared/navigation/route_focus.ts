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

/** Whether one of Ionic's dialogs, sheets or menus is shown (presented and not on its way out). */
function overlayShown(): boolean {
  return Array.from(document.querySelectorAll<HTMLElement & { overlayIndex?: number }>(
    'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover',
  )).some((o) => (o.overlayIndex ?? 0) > 0 && !o.classList.contains('overlay-hidden'));
}

/**
 * Whether nothing has taken the focus since the route asked for its title:
 * it is nowhere, on the layer itself, or still on the page below (the
 * control that opened this one). A control of the page, or a dialog it
 * opened, keeps it.
 */
function focusUntouched(routeId: number): boolean {
  // A dialog or sheet came up meanwhile: it has the focus, and gives it back as it closes.
  if (overlayShown()) return false;
  const active = document.activeElement;
  if (active === null || active === document.body) return true;
  const layer = routeLayer(routeId);
  if (active === layer) return true;
  const activeLayer = active.closest('.pelluma-route');
  return activeLayer !== null && activeLayer !== layer;
}

/** Whether a page that opened is still to put the focus on its title. */
export function titleFocusPending(): boolean {
  return pendingTitle !== null;
}

/** Frames a title is waited for to become focusable (Ionic shows its title only once the component is defined). */
const kTitleFrames = 90;

/**
 * Puts the focus on the route's title; while the title cannot take it yet
 * (not shown), tries again on the next frames, as long as the request stands
 * and nothing else took the focus meanwhile.
 */
function focusTitle(routeId: number, title: HTMLElement, frames = kTitleFrames): void {
  if (pendingTitle !== routeId) return;
  if (!focusUntouched(routeId)) {
    pendingTitle = null;
    return;
  }
  if (title.isConnected && focusElement(title)) {
    pendingTitle = null;
    return;
  }
  if (frames > 0 && title.isConnected) requestAnimationFrame(() => focusTitle(routeId, title, frames - 1));
}

/** Asks that the route's title take the focus; done as soon as the title is there and shown. */
export function requestTitleFocus(routeId: number): void {
  pendingTitle = routeId;
  const layer = routeLayer(routeId);
  const title = layer ? titleIn(layer) : null;
  if (title) focusTitle(routeId, title);
}

/**
 * The page's title, once drawn (its code may arrive late): it takes the focus
 * if its route asked for it, or when it takes the place of the route's
 * title and the focus fell to the body as that one left.
 */
export function claimTitleFocus(routeId: number, title: HTMLElement, { replacing = false } = {}): void {
  if (replacing && focusedElement() === null && routeLayer(routeId)?.getAttribute('data-route-current') === 'true') {
    pendingTitle = routeId;
  }
  focusTitle(routeId, title);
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
    focusTitle(routeId, title);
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
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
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
  if (!layer) return;
  if (opener && giveBack(layer, opener)) return;
  focusElement(titleIn(layer) ?? layer);
}

/** How long a control given the focus back is followed through redraws of its page. */
const kFollowMs = 3000;

/**
 * The element in `layer` that stands for `el` after a redraw: the cell of
 * the same entry, or the one control with the same test name.
 */
function twinIn(layer: HTMLElement, el: HTMLElement): HTMLElement | null {
  const entry = el.getAttribute('data-entry-key');
  if (entry !== null) return layer.querySelector<HTMLElement>(`[data-entry-key="${CSS.escape(entry)}"]`);
  const id = el.getAttribute('data-testid');
  if (id === null) return null;
  const same = layer.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);
  return same.length === 1 ? (same[0] ?? null) : null;
}

/**
 * Gives the focus back to `opener` in `layer`. A page that comes back often
 * draws its listing again (it reloads what changed, its list measures itself
 * hidden first): while the control is hidden, or replaced by a new element,
 * this keeps trying for a short while, then settles on the page's title.
 * (Taking a focused element out of the document fires no event, so it looks
 * every few frames.) False when the control is gone for good.
 */
function giveBack(layer: HTMLElement, opener: HTMLElement): boolean {
  const first = opener.isConnected ? opener : twinIn(layer, opener);
  if (!first) return false;
  if (canTakeFocus(first) && focusElement(first)) {
    follow(layer, first);
    return true;
  }
  if (first.closest('[inert]') !== null) return false;
  follow(layer, first);
  return true;
}

function follow(layer: HTMLElement, el: HTMLElement): void {
  const until = Date.now() + kFollowMs;
  let current = el;
  const timer = setInterval(() => {
    const active = focusedElement();
    // The user (or the page) moved the focus on, or a dialog came up: done.
    if ((active !== null && active !== current && !current.contains(active)) || overlayShown()) return clearInterval(timer);
    if (Date.now() > until) {
      clearInterval(timer);
      if (active === null && layer.isConnected) focusElement(titleIn(layer) ?? layer);
      return;
    }
    if (active !== null) return;
    const candidate = current.isConnected ? current : twinIn(layer, current);
    if (!candidate) return;
    current = candidate;
    if (canTakeFocus(candidate)) focusElement(candidate);
  }, 50);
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
