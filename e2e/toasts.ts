import type { Page } from 'playwright-core';

// A toast shows for three seconds. A journey on a busy machine may look later than that, so the
// page keeps the text of every toast it showed, and a journey waits on that record instead.

type ToastRecord = { __toastsShown?: string[] };

/** Runs in the page before its scripts: notes each toast's text once, as it appears. */
export function recordToasts(): void {
  const shown: string[] = [];
  // The text each toast element last showed: a toast that comes while another is still on
  // the screen can take over its element with a new text.
  const noted = new WeakMap<Element, string>();
  (window as unknown as ToastRecord).__toastsShown = shown;
  new MutationObserver(() => {
    for (const toast of Array.from(document.querySelectorAll('[data-testid="quenbryToast"]'))) {
      // Its text as written, drawn yet or not: a toast may come in hidden, and only its style
      // changes as it shows.
      const text = (toast.textContent ?? '').trim();
      if (text === '' || noted.get(toast) === text) continue;
      noted.set(toast, text);
      shown.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** How many toasts the page has shown so far: a mark to wait from. */
export const toastMark = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as ToastRecord).__toastsShown?.length ?? 0);

/** The texts of the toasts the page has shown since the mark. */
export const toastsSince = (page: Page, mark: number): Promise<string[]> =>
  page.evaluate(
    (from) => (window as unknown as ToastRecord).__toastsShown?.slice(from) ?? [],
    mark,
  );

/**
 * Waits until a toast holding this text has shown since the mark, even if it has left again; a
 * failure names the toasts that did show.
 */
export async function toastShownSince(page: Page, mark: number, text: string): Promise<void> {
  await page
    .waitForFunction(
      ([from, wanted]) =>
        ((window as unknown as ToastRecord).__toastsShown ?? [])
          .slice(from)
          .some((shown) => shown.includes(wanted)),
      [mark, text] as const,
      { timeout: 20_000 },
    )
    .catch(async (error: Error) => {
      const shown = await toastsSince(page, mark);
      throw new Error(`no toast "${text}"; shown since: ${JSON.stringify(shown)}`, {
        cause: error,
      });
    });
}
