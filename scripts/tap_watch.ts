/**
 * What `npm run bench:taps` watches inside the page, installed before the page's own scripts: the
 * event timings (`PerformanceObserver('event', { durationThreshold: 16 })`), the long tasks, the
 * first input after the bench arms it, the frame that first draws what the tap was for and the
 * changes to the page until it is quiet. With `countRenders`, a stand-in for the React developer tools' hook also counts each commit's
 * components that ran. Everything lands in `window.__taps`.
 */

import { countRenderedComponents } from '../jest/rendered_components';

/** One measured interaction, in milliseconds since navigation start. */
export type TapMarks = {
  /** The armed input's time stamp (pointer down or key down). */
  input: number;
  /** The first frame drawn with the awaited content, after its paint. */
  shown: number;
};

/** What the page noted between an input and the quiet after it. */
export type TapReport = {
  /** The longest event timing of the interaction: its handling plus the next paint. */
  inp: number;
  /**
   * The longest long task that ended after the input and began by the end of the reported span, or
   * 0 when there was none. A task already running at the input counts with its full duration: with
   * the input at 1000, a task from 950 to 1070 gives 120 here, 120 − 50 = 70 of blocking and 1070
   * − 1000 = 70 for busy. The browser lists only tasks over 50 ms as long tasks, so 0 does not
   * mean that the main thread was idle.
   */
  longest: number;
  /** Blocking time: each long task's part over 50 ms. */
  blocking: number;
  /** The end of the last long task, from the input. */
  busy: number;
  /** Nodes the page added and removed, and attribute or text changes, until quiet. */
  domAdded: number;
  /**
   * Adds up the length of each mutation record's removed list, so taking out a subtree counts as
   * one node however many it holds, and moving a node counts once as removed and once as added.
   * The count runs from `arm()` until `report()` disarms the watch, and is not cut to the times
   * given to `report()`: changes between arming and the input are in it too.
   */
  domRemoved: number;
  /**
   * One for each attribute or text record over the same armed span as the node counts. Records are
   * counted without comparing values, so writing an attribute again with the value it already had
   * still adds one, and a script that animates an inline style adds one per write. A high figure
   * therefore means many writes, not many altered elements.
   */
  domChanged: number;
  /** React commits and components that ran in them, when counted. */
  commits?: number;
  /**
   * The total over all commits since arming, so a component that ran in three commits adds three.
   * It can exceed the sum of `topRendered`, which is cut to its 80 most frequent names. Without
   * `countRenders` the report leaves out this field, the commits and the names altogether. A
   * reader has to tell that absence from a counted 0, or give it a default as the detail table
   * does.
   */
  rendered?: number;
  /** The 80 components that ran most often, by name. */
  topRendered?: [string, number][];
  /** The backend calls and scripts fetched from the input until the content showed. */
  requests: TapRequest[];
};

/** One fetch of the interaction: its path and kind, its start and end from the input. */
export type TapRequest = { path: string; kind: string; start: number; end: number };

/** The script to hand `page.addInitScript`; a string, so that the runner's compiler adds nothing. */
export function tapWatchScript({ countRenders = false } = {}): string {
  // The text runs in the page, where this module's scope does not exist. Only the flag, as JSON,
  // and the source of `countRenderedComponents` are pasted in, so that function must not use
  // anything outside its own body. Backticks inside the text need a backslash or they would end
  // the template. In the page, `arm()` has to come before the input and before `shown()`: an input
  // left from the previous interaction would let a condition that already holds resolve at once.
  // `report()` comes last, because it disarms the watch and so stops the counting of changes and
  // commits.
  return `(() => {
  if (window.top !== window || window.__taps) return;
  const events = [];
  const longTasks = [];
  const observe = (type, take, options) => {
    if (!PerformanceObserver.supportedEntryTypes.includes(type)) return;
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true, ...options });
  };
  observe('event', (e) => events.push({ start: e.startTime, duration: e.duration, id: e.interactionId }), { durationThreshold: 16 });
  observe('longtask', (e) => longTasks.push({ start: e.startTime, duration: e.duration }));

  // Every fetch of a long journey stays listed, for the report of each interaction.
  performance.setResourceTimingBufferSize(100000);
  let armed = false;
  let input;
  let noteChanges = () => {};
  const onInput = (event) => {
    if (armed && input === undefined) input = event.timeStamp;
    noteChanges([]);
  };
  addEventListener('pointerdown', onInput, { capture: true });
  addEventListener('keydown', onInput, { capture: true });
  let lastMutation = 0;
  const dom = { added: 0, removed: 0, changed: 0 };
  new MutationObserver((records) => {
    lastMutation = performance.now();
    noteChanges(records);
    if (!armed) return;
    for (const record of records) {
      dom.added += record.addedNodes.length;
      dom.removed += record.removedNodes.length;
      if (record.type !== 'childList') dom.changed += 1;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });

  // The components each commit ran (jest/rendered_components.js), counted by a stand-in for
  // the developer tools' hook installed before React, which then reports every commit to it.
  const renders = { commits: 0, rendered: 0, byName: new Map() };
  if (${JSON.stringify(countRenders)}) {
    const countRenderedComponents = ${countRenderedComponents.toString()};
    let rendererId = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(internals) { rendererId += 1; this.renderers.set(rendererId, internals); return rendererId; },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        if (!armed) return;
        renders.commits += 1;
        countRenderedComponents(root.current, (name) => {
          renders.rendered += 1;
          renders.byName.set(name, (renders.byName.get(name) || 0) + 1);
        });
      },
    };
  }

  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
      box.left < innerWidth && box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  // The condition is checked once in the frame after something it may read changed, never in
  // frames where nothing did: the page's changes, the elements it looked at entering or leaving
  // the window, a field's value, a scroll, and every frame while a CSS transition runs.
  let pending;
  let checkOwed = false;
  const owe = () => {
    if (!pending || checkOwed) return;
    checkOwed = true;
    requestAnimationFrame(check);
  };
  const crossings = new IntersectionObserver(owe);
  const moving = new Set();
  for (const type of ['transitionrun', 'animationstart'])
    addEventListener(type, (event) => { moving.add(event.target); owe(); }, { capture: true });
  for (const type of ['transitionend', 'transitioncancel', 'animationend', 'animationcancel'])
    addEventListener(type, (event) => { moving.delete(event.target); owe(); }, { capture: true });
  for (const type of ['input', 'change', 'scroll', 'resize', 'focusin', 'focusout'])
    addEventListener(type, owe, { capture: true, passive: true });
  // A value set by script (a formatted amount) changes no attribute: its setter says so.
  for (const proto of [HTMLInputElement.prototype, HTMLTextAreaElement.prototype]) {
    const value = Object.getOwnPropertyDescriptor(proto, 'value');
    Object.defineProperty(proto, 'value', {
      ...value,
      set(text) { value.set.call(this, text); owe(); },
    });
  }

  // The elements whose own text holds each text a condition looks for, kept up to date from the
  // page's changes rather than searched for again in every frame.
  const holders = new Map();
  const holdsText = (element, text) => {
    for (const node of element.childNodes)
      if (node.nodeType === Node.TEXT_NODE && node.nodeValue.includes(text)) return true;
    return false;
  };
  const noteTextNode = (node) => {
    const element = node.parentElement;
    if (!element || !node.nodeValue) return;
    for (const [text, elements] of holders) {
      if (node.nodeValue.includes(text) && !elements.has(element)) {
        elements.add(element);
        crossings.observe(element);
      }
    }
  };
  const noteTree = (root) => {
    if (root.nodeType === Node.TEXT_NODE) return noteTextNode(root);
    if (root.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) noteTextNode(node);
  };
  noteChanges = (records) => {
    if (holders.size > 0) {
      for (const record of records) {
        if (record.type === 'characterData') noteTextNode(record.target);
        else for (const node of record.addedNodes) noteTree(node);
      }
    }
    owe();
  };

  // What a condition may ask of the page.
  const look = {
    /** An element holding this text is drawn in the window. */
    text(text) {
      let elements = holders.get(text);
      if (!elements) {
        elements = new Set();
        holders.set(text, elements);
        noteTree(document.body);
      }
      for (const element of elements) {
        if (!element.isConnected) elements.delete(element);
        else if (holdsText(element, text) && inView(element)) return true;
      }
      return false;
    },
    /** The elements matching a selector that are drawn in the window. */
    all(selector) {
      const found = [...document.querySelectorAll(selector)];
      for (const element of found) crossings.observe(element);
      return found.filter(inView);
    },
    /** The value of the field that has the focus (the keys go there). */
    field() {
      const field = document.activeElement;
      return field && 'value' in field ? field.value : undefined;
    },
    inView,
  };

  const finish = (result) => {
    const { done, timer } = pending;
    pending = undefined;
    clearTimeout(timer);
    holders.clear();
    crossings.disconnect();
    moving.clear();
    done(result);
  };
  function check() {
    checkOwed = false;
    if (!pending) return;
    if (input !== undefined && pending.holds(look)) {
      const at = input;
      return finish(new Promise((drawn) => whenDrawn((shown) => drawn({ input: at, shown }))));
    }
    for (const element of moving) if (!element.isConnected) moving.delete(element);
    if (moving.size > 0) owe();
  }

  // The check runs in a frame's animation callbacks, so that frame draws what it saw: its paint is
  // over when the first task after it runs. A user-blocking task posted now comes ahead of the
  // page's own, such as a timer it set for content further down.
  const whenDrawn = (then) => {
    const drawn = () => then(performance.now());
    if (window.scheduler && scheduler.postTask) scheduler.postTask(drawn, { priority: 'user-blocking' });
    else setTimeout(drawn, 0);
  };
  window.__taps = {
    events,
    longTasks,
    look,
    /** The next input starts a measured interaction. */
    arm() {
      armed = true;
      input = undefined;
      renders.commits = 0;
      renders.rendered = 0;
      renders.byName.clear();
      dom.added = 0;
      dom.removed = 0;
      dom.changed = 0;
    },
    /**
     * Resolves with the input and the frame that first drew what \`condition\` (the source of a
     * function of \`look\`) sees, checked in each frame after a change from the input on; null
     * after \`timeoutMs\`.
     */
    shown(condition, timeoutMs) {
      if (pending) finish(null);
      const holds = new Function('return (' + condition + ')')();
      return new Promise((done) => {
        pending = { holds, done, timer: setTimeout(() => finish(null), timeoutMs) };
        owe();
      });
    },
    /**
     * Resolves once no long task has ended for \`quietMs\` and the page has not changed for 300 ms
     * (a page that keeps animating is let be after \`maxMs\`), with the end of the last long task.
     */
    quiet(quietMs, maxMs) {
      const began = performance.now();
      return new Promise((done) => {
        const tick = () => {
          const now = performance.now();
          const busyUntil = longTasks.reduce((end, t) => Math.max(end, t.start + t.duration), 0);
          const still = now - lastMutation >= 300 || now - began >= maxMs;
          if ((now - busyUntil >= quietMs && still) || now - began >= maxMs * 2) return done(busyUntil);
          setTimeout(tick, 50);
        };
        setTimeout(tick, 50);
      });
    },
    /** What happened from \`from\` (an input) to \`to\`, its fetches until \`shown\`. */
    report(from, to, shown) {
      const requests = performance.getEntriesByType('resource')
        .filter((r) => ['fetch', 'xmlhttprequest', 'script'].includes(r.initiatorType) &&
          r.startTime >= from && r.startTime <= shown)
        .map((r) => ({ path: new URL(r.name).pathname, kind: r.initiatorType, start: r.startTime - from, end: r.responseEnd - from }));
      const mine = events.filter((e) => e.id > 0 && e.start >= from - 1 && e.start <= to);
      const tasks = longTasks.filter((t) => t.start + t.duration > from && t.start <= to);
      const top = [...renders.byName].sort((a, b) => b[1] - a[1]).slice(0, 80);
      armed = false;
      return {
        inp: mine.reduce((max, e) => Math.max(max, e.duration), 0),
        longest: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
        blocking: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
        busy: tasks.reduce((end, t) => Math.max(end, t.start + t.duration - from), 0),
        domAdded: dom.added,
        domRemoved: dom.removed,
        domChanged: dom.changed,
        requests,
        ...(${JSON.stringify(countRenders)} ? { commits: renders.commits, rendered: renders.rendered, topRendered: top } : {}),
      };
    },
  };
})();`;
}
