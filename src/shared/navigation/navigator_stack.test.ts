/*
 * Checks PageStack without a DOM, against a fake browser history in which the test decides when a
 * traversal lands. The cases share one model: with n pages on the stack the history should stand
 * on entry n above a base entry 0, so the first page alone gives [0, 1]. A page change reaches the
 * history through push, replace or go, and a move in the history comes back through
 * handlePopState. Because go only queues, expectations about entries after a pop need flush first,
 * while expectations about pages can be read at once when no asynchronous guard is involved.
 */
import { describe, expect, it } from 'vitest';
import { PageStack, type HistoryPort } from './navigator_stack';

/** Session history as a browser keeps it: traversals land later, pushes cut the forward entries. */
class FakeHistory implements HistoryPort {
  /**
   * One element per session entry, holding the depth stored in it; null stands for an entry that
   * carries no depth, as on a fresh load.
   */
  entries: (number | null)[];
  index: number;
  private queued: number[] = [];
  stack: PageStack<string> | null = null;

  /**
   * Starts on the last entry unless told otherwise. The array is copied because replace writes
   * into it, which would otherwise alter the caller's table of cases.
   */
  constructor(initial: (number | null)[] = [null], index = initial.length - 1) {
    this.entries = [...initial];
    this.index = index;
  }

  currentDepth(): number | null {
    return this.entries[this.index] ?? null;
  }
  replace(depth: number): void {
    this.entries[this.index] = depth;
  }
  push(depth: number): void {
    // Entries after the current one are dropped first: with [0, 1, 2] and index 1, push(2) gives
    // [0, 1, 2] again, but with a new last entry. Nothing is reported to the stack, just as
    // pushState fires no popstate.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(depth);
    this.index++;
  }
  /**
   * One-shot switch: the next go is swallowed without landing or reporting, then traversals work
   * again.
   */
  dropNext = false;
  go(delta: number): void {
    if (this.dropNext) {
      this.dropNext = false;
      return;
    }
    this.queued.push(delta);
  }

  /** A same-document navigation the stack did not make, such as a fragment link. */
  foreignNavigation(): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(null);
    this.index++;
    // Reported at once and with null, since the new entry has no depth for the stack to recognise.
    this.stack?.handlePopState(null);
  }

  /** Lets the queued traversals land, each reporting back like a popstate. */
  flush(): void {
    // The length is read again on each round, so a traversal that the stack requests while
    // handling one landing is also carried out before flush returns.
    while (this.queued.length > 0) {
      const delta = this.queued.shift() ?? 0;
      const target = this.index + delta;
      // A target outside the entries is dropped silently, with no report to the stack, as a
      // browser ignores history.go beyond either end.
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      this.stack?.handlePopState(this.currentDepth());
    }
  }

  /** The user presses the browser's back (or forward) button. */
  userGo(delta: number): void {
    // Moves at once instead of queueing, because the browser has already changed entry when
    // popstate fires. There is no range check, so a test must stay within the entries it has
    // built.
    this.index += delta;
    this.stack?.handlePopState(this.currentDepth());
  }

  get depths(): (number | null)[] {
    // Stops at the current entry. Leftover forward entries are hidden: after a pop from [0, 1, 2]
    // has landed the array still holds three, but this returns [0, 1].
    return this.entries.slice(0, this.index + 1);
  }
}

function setup(initial?: (number | null)[]) {
  const stack = new PageStack<string>('home', { animated: false });
  const history = new FakeHistory(initial);
  // Linked before attachHistory, so that a traversal started while attaching can report back in
  // the flush below. With animated false, pages skip the entering and exiting phases.
  history.stack = stack;
  stack.attachHistory(history);
  history.flush();
  return { stack, history };
}

const pages = (stack: PageStack<string>) => stack.snapshot.map((r) => r.page);

/** Lets promise callbacks (async guards, push results) run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PageStack pages', () => {
  it('push resolves with the result the page pops with', async () => {
    const { stack } = setup();
    const result = stack.push<string>('a');
    expect(pages(stack)).toEqual(['home', 'a']);
    expect(stack.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(pages(stack)).toEqual(['home']);
  });

  it('never pops the first page', () => {
    const { stack } = setup();
    expect(stack.canPop).toBe(false);
    expect(stack.pop()).toBe(false);
    expect(stack.remove(stack.topId)).toBe(false);
    stack.popToFirst();
    expect(pages(stack)).toEqual(['home']);
  });

  it('popCount closes that many pages, each resolving with nothing', async () => {
    const { stack } = setup();
    const a = stack.push('a');
    const b = stack.push('b');
    const c = stack.push('c');
    stack.popCount(2);
    expect(pages(stack)).toEqual(['home', 'a']);
    await expect(b).resolves.toBeUndefined();
    await expect(c).resolves.toBeUndefined();
    // Asks for more than there is: only 'a' lies above the first page, so the count is cut to one.
    stack.popCount(5);
    expect(pages(stack)).toEqual(['home']);
    await expect(a).resolves.toBeUndefined();
  });

  it('popToFirst leaves only the first page', () => {
    const { stack } = setup();
    void stack.push('a');
    void stack.push('b');
    stack.popToFirst();
    expect(pages(stack)).toEqual(['home']);
  });

  it('replace resolves the replaced page with nothing and keeps the depth', async () => {
    const { stack, history } = setup();
    const a = stack.push('a');
    const b = stack.replace<number>('b');
    await expect(a).resolves.toBeUndefined();
    expect(pages(stack)).toEqual(['home', 'b']);
    // Three entries, as before the replace: the successor takes over entry 2 instead of adding
    // entry 3.
    expect(history.depths).toEqual([0, 1, 2]);
    stack.pop(7);
    await expect(b).resolves.toBe(7);
  });

  it('a page closing itself late does not close the page opened over it', async () => {
    const { stack, history } = setup();
    const editor = stack.push('editor');
    const editorId = stack.topId;
    void stack.push('lock', { fullscreenDialog: true });
    // Removing by id reaches a page that is no longer on top. A plain pop here would close the
    // lock page instead.
    expect(stack.remove(editorId, 'saved')).toBe(true);
    await expect(editor).resolves.toBe('saved');
    expect(pages(stack)).toEqual(['home', 'lock']);
    history.flush();
    expect(history.depths).toEqual([0, 1, 2]);
  });

  it('marks the top page current and the pages under a shown page covered', () => {
    const { stack } = setup();
    void stack.push('a', { name: 'A', fullscreenDialog: true });
    expect(stack.snapshot.map((r) => [r.page, r.isCurrent, r.isFirst, r.covered])).toEqual([
      ['home', false, true, true],
      ['a', true, false, false],
    ]);
    expect(stack.snapshot[1]).toMatchObject({ name: 'A', fullscreenDialog: true });
  });

  it('stacks a page above the page below and above the floor it was opened over', () => {
    const { stack } = setup();
    void stack.push('a');
    // The third argument is the floor, already one above the highest overlay, so an overlay at
    // 20004 gives 20005. The page takes the larger of that and the z-index below plus one, here
    // max(2, 20005), and the next page counts on from there to 20006.
    void stack.push('over a sheet', {}, 20005);
    void stack.push('b');
    expect(stack.snapshot.map((r) => r.zIndex)).toEqual([0, 1, 20005, 20006]);
    expect(stack.topZIndex).toBe(20006);
  });
});

describe('PageStack transitions', () => {
  it('keeps a popped page drawn until it has slid out', () => {
    // Transitions are on unless switched off, so these tests call markShown and markGone
    // themselves, as the route layer does when its animations end.
    const stack = new PageStack<string>('home');
    void stack.push('a');
    const id = stack.topId;
    expect(stack.snapshot.map((r) => r.phase)).toEqual(['shown', 'entering']);
    // The first page has to stay visible while the new one slides over it; a covered page is drawn
    // with visibility hidden.
    expect(stack.snapshot[0]?.covered).toBe(false);
    stack.markShown(id);
    expect(stack.snapshot[0]?.covered).toBe(true);
    stack.pop();
    // Input goes back to the first page at once, and it is uncovered so that it shows behind the
    // page sliding out.
    expect(stack.snapshot.map((r) => [r.phase, r.isCurrent, r.covered])).toEqual([
      ['shown', true, false],
      ['exiting', false, false],
    ]);
    stack.markGone(id);
    expect(pages(stack)).toEqual(['home']);
  });

  it('draws a replaced page under its successor until that one is in place', () => {
    const stack = new PageStack<string>('home');
    void stack.push('a');
    stack.markShown(stack.topId);
    void stack.replace('b');
    expect(stack.snapshot.map((r) => [r.page, r.phase])).toEqual([
      ['home', 'shown'],
      ['a', 'replaced'],
      ['b', 'entering'],
    ]);
    // Three pages are drawn but the replaced one no longer counts, so depth and snapshot length
    // can differ during a transition.
    expect(stack.depth).toBe(2);
    // Showing the successor is what removes the replaced page; it needs no markGone of its own.
    stack.markShown(stack.topId);
    expect(pages(stack)).toEqual(['home', 'b']);
  });
});

describe('PageStack history', () => {
  // Entry state survives a reload but the stack starts again with one page. So [0, 1, 2, 3] has to
  // travel back to entry 1, while [null] and [0] have to gain an entry.
  it.each([
    ['a fresh load', [null], [0, 1]],
    ['a reload on the first page', [0, 1], [0, 1]],
    ['a reload three pages deep', [0, 1, 2, 3], [0, 1]],
    ['a reload on the base entry', [0], [0, 1]],
  ])('on %s the history ends at the first page', (_label, initial, expected) => {
    const { history } = setup(initial);
    expect(history.depths).toEqual(expected);
  });

  it('keeps one entry per page through pushes and pops', () => {
    const { stack, history } = setup();
    void stack.push('a');
    void stack.push('b');
    expect(history.depths).toEqual([0, 1, 2, 3]);
    stack.pop();
    expect(stack.isTraversing).toBe(true);
    history.flush();
    expect(history.depths).toEqual([0, 1, 2]);
    stack.pop();
    // Pushed while the traversal from the pop is still on its way, with the history standing on
    // the closed page's entry. The new page must still end up on entry 2, not one above it.
    stack.push('c').catch(() => undefined);
    history.flush();
    expect(pages(stack)).toEqual(['home', 'c']);
    expect(history.depths).toEqual([0, 1, 2]);
  });

  it('consumes the entries of several pages popped before the traversal lands', () => {
    const { stack, history } = setup();
    void stack.push('a');
    void stack.push('b');
    void stack.push('c');
    stack.pop();
    stack.pop();
    stack.pop();
    history.flush();
    expect(history.depths).toEqual([0, 1]);
    expect(stack.isTraversing).toBe(false);
  });

  it('the browser back button pops the top page without a second pop', async () => {
    const { stack, history } = setup();
    const a = stack.push('a');
    void stack.push('b');
    // The browser has already left entry 3 for entry 2, so the stack must only close the page. A
    // further traversal of its own would land in the flush and show up as a missing entry.
    history.userGo(-1);
    history.flush();
    expect(pages(stack)).toEqual(['home', 'a']);
    expect(history.depths).toEqual([0, 1, 2]);
    history.userGo(-1);
    history.flush();
    await expect(a).resolves.toBeUndefined();
    expect(pages(stack)).toEqual(['home']);
    expect(history.depths).toEqual([0, 1]);
  });

  it('a guard that handles the back button keeps the page and its entry', () => {
    const { stack, history } = setup();
    void stack.push('selection');
    let calls = 0;
    stack.addGuard(stack.topId, () => {
      calls++;
      return true;
    });
    history.userGo(-1);
    history.flush();
    // Exactly one call: putting the entry back must not be taken for another back gesture.
    expect(calls).toBe(1);
    expect(pages(stack)).toEqual(['home', 'selection']);
    expect(history.depths).toEqual([0, 1, 2]);
  });

  it('asks the latest guard first and stops at the first that handles it', () => {
    const { stack } = setup();
    void stack.push('page');
    const asked: string[] = [];
    stack.addGuard(stack.topId, () => {
      asked.push('older');
      return true;
    });
    const remove = stack.addGuard(stack.topId, () => {
      asked.push('newer');
      return false;
    });
    // Not awaited: guards that answer synchronously are asked before back returns, so the order
    // can be checked right away.
    void stack.back('browser');
    expect(asked).toEqual(['newer', 'older']);
    remove();
    void stack.back('browser');
    expect(asked).toEqual(['newer', 'older', 'older']);
    expect(pages(stack)).toEqual(['home', 'page']);
  });

  it('a guard that throws keeps the page', () => {
    const { stack } = setup();
    void stack.push('page');
    stack.addGuard(stack.topId, () => {
      throw new Error('boom');
    });
    // An exception counts as handled, so a failing guard can't cause its page to be closed.
    void stack.back('hardware');
    expect(pages(stack)).toEqual(['home', 'page']);
  });

  it.each([
    ['handles it', true, ['home', 'editor']],
    ['lets it through', false, ['home']],
  ])('an asynchronous guard that %s', async (_label, handled, expected) => {
    const { stack, history } = setup();
    void stack.push('editor');
    let answer: (v: boolean) => void = () => undefined;
    stack.addGuard(stack.topId, () => new Promise<boolean>((resolve) => (answer = resolve)));
    // No flush follows, so the entry must be put back by a push within the same call; a traversal
    // would still be queued when the next line looks.
    history.userGo(-1);
    // The entry is back while the guard decides (it may be asking in a dialog).
    expect(history.depths).toEqual([0, 1, 2]);
    expect(pages(stack)).toEqual(['home', 'editor']);
    answer(handled);
    // The order matters: the guard's answer has to be processed first, because only then does the
    // pop request the traversal that flush lands.
    await settle();
    history.flush();
    expect(pages(stack)).toEqual(expected);
    expect(history.depths).toEqual(expected.length === 2 ? [0, 1, 2] : [0, 1]);
  });

  it('an open overlay takes the back button before the page', () => {
    const { stack, history } = setup();
    void stack.push('page');
    let overlayOpen = true;
    stack.addBackInterceptor(() => {
      if (!overlayOpen) return false;
      overlayOpen = false;
      return true;
    });
    history.userGo(-1);
    expect(pages(stack)).toEqual(['home', 'page']);
    expect(history.depths).toEqual([0, 1, 2]);
    history.userGo(-1);
    history.flush();
    expect(pages(stack)).toEqual(['home']);
  });

  it('a lock page that cannot be closed keeps its place however often back is pressed', async () => {
    const { stack, history } = setup();
    const lock = stack.push('lock', { fullscreenDialog: true });
    stack.addGuard(stack.topId, () => true);
    for (let i = 0; i < 3; i++) {
      history.userGo(-1);
      history.flush();
    }
    expect(pages(stack)).toEqual(['home', 'lock']);
    // A direct pop does not ask the guards, which is how a page that refuses every back gesture
    // can still be closed by code.
    stack.pop('unlocked');
    history.flush();
    await expect(lock).resolves.toBe('unlocked');
    expect(history.depths).toEqual([0, 1]);
  });

  it('going back several entries at once pops as many pages', () => {
    const { stack, history } = setup();
    void stack.push('a');
    void stack.push('b');
    void stack.push('c');
    // From entry 4 to entry 2: the difference in depth is the number of pages to close, here 'c'
    // and 'b'.
    history.userGo(-2);
    history.flush();
    expect(pages(stack)).toEqual(['home', 'a']);
    expect(history.depths).toEqual([0, 1, 2]);
  });

  it('going forward onto a stale entry returns to the current page', () => {
    const { stack, history } = setup();
    void stack.push('a');
    stack.pop();
    history.flush();
    // Entry 2 of the closed page is still ahead in the history. Landing there reports depth 2 with
    // one page left, and the stack has to travel back to entry 1.
    history.userGo(1);
    history.flush();
    expect(pages(stack)).toEqual(['home']);
    expect(history.depths).toEqual([0, 1]);
  });

  it('back on the first page is offered to its guard, then leaves the app', () => {
    const { stack, history } = setup();
    let selecting = true;
    let remove = stack.addGuard(stack.topId, () => {
      if (!selecting) return false;
      selecting = false;
      return true;
    });
    history.userGo(-1);
    history.flush();
    expect(history.depths).toEqual([0, 1]);
    // Guard declines: the first page gives up its entry, so the next back leaves the app.
    history.userGo(-1);
    history.flush();
    expect(history.depths).toEqual([0]);
    // Entering selection mode again claims the entry back.
    remove();
    selecting = true;
    // Registering a guard is enough to claim entry 1 back, with no traversal involved. Without
    // that entry, a back press would leave the app before the guard could be asked.
    remove = stack.addGuard(stack.topId, () => true);
    expect(history.depths).toEqual([0, 1]);
    remove();
  });

  it('a push after the first page gave up its entry restores both entries', () => {
    const { stack, history } = setup();
    history.userGo(-1);
    expect(history.depths).toEqual([0]);
    // Adds two entries in one call, 1 for the first page and 2 for the new one, to restore one
    // entry per page above the base.
    void stack.push('a');
    expect(history.depths).toEqual([0, 1, 2]);
  });

  it('an entry the stack did not make is adopted as the current one', () => {
    const { stack, history } = setup();
    void stack.push('a');
    history.foreignNavigation();
    // Depth 2 now occurs twice in the history, so the test reads the current entry rather than the
    // whole list.
    expect(history.currentDepth()).toBe(2);
    expect(pages(stack)).toEqual(['home', 'a']);
  });

  it('a traversal the browser ignores is started again', () => {
    const { stack, history } = setup();
    void stack.push('a');
    history.dropNext = true;
    stack.pop();
    history.flush();
    expect(stack.isTraversing).toBe(true);
    // Stands in for the navigator's timer, which makes this call when no popstate has arrived
    // within its timeout.
    stack.traversalLost();
    history.flush();
    expect(stack.isTraversing).toBe(false);
    expect(history.depths).toEqual([0, 1]);
  });

  it('a remount during a traversal does not start a second one', () => {
    const { stack, history } = setup();
    void stack.push('a');
    void stack.push('b');
    stack.popToFirst();
    // Detaching does not recall the traversal from entry 3 to entry 1, which stays queued. On
    // attaching again the history still stands on 3, and the stack must remember that a move is
    // under way.
    stack.detachHistory();
    stack.attachHistory(history);
    history.flush();
    expect(history.depths).toEqual([0, 1]);
  });
});

describe('PageStack hardware back', () => {
  it('pops the top page and consumes its entry', () => {
    const { stack, history } = setup();
    void stack.push('a');
    // Unlike the browser's button, the hardware one has not moved the history, so here the stack
    // has to travel back itself after closing the page.
    void stack.back('hardware');
    history.flush();
    expect(pages(stack)).toEqual(['home']);
    expect(history.depths).toEqual([0, 1]);
  });

  it('on the first page asks the platform to leave', async () => {
    const { stack } = setup();
    let exits = 0;
    // In the app this callback is the platform's next back button handler; the promise still gives
    // false because no page was closed.
    stack.onExitRequest = () => exits++;
    await expect(stack.back('hardware')).resolves.toBe(false);
    expect(exits).toBe(1);
  });

  it('programmatic back respects the guards and reports whether it popped', async () => {
    const { stack } = setup();
    void stack.push('a');
    const remove = stack.addGuard(stack.topId, () => true);
    // True although the page stays: the result is false only when there was nothing to pop, as in
    // the last expectation.
    await expect(stack.back()).resolves.toBe(true);
    expect(pages(stack)).toEqual(['home', 'a']);
    remove();
    await expect(stack.back()).resolves.toBe(true);
    expect(pages(stack)).toEqual(['home']);
    await expect(stack.back()).resolves.toBe(false);
  });
});
