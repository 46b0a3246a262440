/**
 * What `npm run bench:start` watches inside the page, installed before the page's own scripts:
 * long tasks, the largest contentful paint, layout shifts, when text first shows and when the
 * first screen's ready element is drawn. Everything lands in `window.__start`.
 */

/** What the page notes, in milliseconds since navigation start. */
export type StartMarks = {
  longTasks: { start: number; duration: number }[];
  lcp?: number;
  cls: number;
  firstText?: number;
  firstTextContent?: string;
  ready?: number;
};

/**
 * The script to hand `page.addInitScript`. `readySelector` names the element whose drawing makes
 * the first screen usable (its main button); without one, the first text on screen does. A
 * string, so that the runner's compiler adds nothing to it.
 */
export function startWatchScript(readySelector?: string): string {
  return `(() => {
  const readySelector = ${JSON.stringify(readySelector ?? null)};
  const marks = (window.__start = { longTasks: [], cls: 0 });
  const observe = (type, take) => {
    if (!PerformanceObserver.supportedEntryTypes.includes(type)) return;
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
  };
  observe('longtask', (e) => marks.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe('largest-contentful-paint', (e) => (marks.lcp = e.startTime));
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) marks.cls += e.value;
  });
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const visibleText = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.textContent.trim() && element && shown(element)) return node;
    }
    return undefined;
  };
  // The frame that draws a change seen in its animation frame: once it is painted, before the
  // next task.
  const whenDrawn = (then) => setTimeout(() => then(performance.now()), 0);
  // The first text's own paint, which the browser times (element timing, asked for in the frame
  // that first draws it): the task after that frame may wait behind others the page queued.
  const firstTextTiming = 'bench-first-text';
  observe('element', (e) => {
    if (e.identifier === firstTextTiming && e.renderTime > 0)
      marks.firstText = Math.min(marks.firstText ?? Infinity, e.renderTime);
  });
  let textSeen = false;
  let readySeen = false;
  const check = () => {
    if (!document.body) return;
    const text = textSeen ? undefined : visibleText();
    if (text !== undefined) {
      textSeen = true;
      marks.firstTextContent = text.textContent.trim();
      text.parentElement.setAttribute('elementtiming', firstTextTiming);
      whenDrawn((t) => (marks.firstText = Math.min(marks.firstText ?? Infinity, t)));
    }
    const ready = readySelector ? document.querySelector(readySelector) : textSeen && document.body;
    if (!readySeen && ready && shown(ready)) {
      readySeen = true;
      whenDrawn((t) => (marks.ready = t));
    }
    if (textSeen && readySeen) observer.disconnect();
  };
  // Checked once in the frame after the page changed, not after every change: a walk over the
  // page's text in each change of a large page would itself hold up the frame that draws it.
  let owed = false;
  const observer = new MutationObserver(() => {
    if (owed) return;
    owed = true;
    requestAnimationFrame(() => {
      owed = false;
      check();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;
}
