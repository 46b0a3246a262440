/**
 * The keys of the composite controls, for every radio group, tab bar, option list, menu and
 * calendar in the app at once: Space picks the focused radio, tab, option or menu radio (the
 * browser's pressables take Space only on buttons), and the arrow keys move among the items of
 * one group, picking a radio or a tab as they go, as native ones do; Home and End pick a bar's
 * first and last tab. A menu's items stand one under another: the up and down arrows move round
 * them, Home and End go to the first and the last.
 */
const pickedAsFocused = new Set(['radio', 'tab']);
const spacePicks = new Set(['radio', 'tab', 'option', 'gridcell', 'menuitemradio']);
const menuItems = new Set(['menuitem', 'menuitemradio', 'menuitemcheckbox']);
const groups =
  '[role="radiogroup"], [role="tablist"], [role="listbox"], [role="grid"], [role="menu"]';

type Step = -1 | 1 | -7 | 7;

/** Where Home and End move: to the first or the last item. */
function endOf(key: string): 'first' | 'last' | undefined {
  if (key === 'Home') return 'first';
  if (key === 'End') return 'last';
  return undefined;
}

/** Where a key moves in a menu: a step, or to its first or last item. */
function menuMoveOf(key: string): Step | 'first' | 'last' | undefined {
  switch (key) {
    case 'ArrowDown':
      return 1;
    case 'ArrowUp':
      return -1;
    default:
      return endOf(key);
  }
}

function stepOf(key: string, inGrid: boolean): Step | undefined {
  switch (key) {
    case 'ArrowRight':
      return 1;
    case 'ArrowLeft':
      return -1;
    case 'ArrowDown':
      return inGrid ? 7 : 1;
    case 'ArrowUp':
      return inGrid ? -7 : -1;
    default:
      return undefined;
  }
}

const usable = (element: Element) =>
  element.getAttribute('aria-disabled') !== 'true' &&
  !element.hasAttribute('disabled') &&
  !element.closest('[inert], [aria-hidden="true"]');

/** The item the focus is on: a radio, tab or option, or a day of a calendar. */
function itemOf(target: Element): { item: HTMLElement; role: string } | undefined {
  const item = target.closest<HTMLElement>(
    '[role="radio"], [role="tab"], [role="option"], [role="menuitem"], [role="menuitemradio"], ' +
      '[role="menuitemcheckbox"], [role="grid"] [role="gridcell"]',
  );
  return item ? { item, role: item.getAttribute('role') ?? '' } : undefined;
}

/** The items that move together: those of the item's group, or of the nearest box holding more. */
function siblingsOf(item: HTMLElement, role: string): HTMLElement[] {
  const selector = menuItems.has(role)
    ? Array.from(menuItems, (kind) => `[role="${kind}"]`).join(', ')
    : `[role="${role}"]`;
  const group = item.closest(groups);
  if (group) return Array.from(group.querySelectorAll<HTMLElement>(selector));
  for (let box = item.parentElement; box; box = box.parentElement) {
    const found = Array.from(box.querySelectorAll<HTMLElement>(selector));
    if (found.length > 1) return found;
  }
  return [item];
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof Element) || target.matches('input, textarea, select')) return;
  const found = itemOf(target);
  if (!found) return;
  const { item, role } = found;
  if (event.key === ' ' || event.key === 'Spacebar') {
    if (!spacePicks.has(role)) return;
    event.preventDefault();
    if (!event.repeat && usable(item)) item.click();
    return;
  }
  if (menuItems.has(role)) {
    moveInMenu(event, item, role);
    return;
  }
  if (role === 'tab' && endOf(event.key)) {
    const tabs = siblingsOf(item, role).filter(usable);
    const end = endOf(event.key) === 'first' ? tabs[0] : tabs.at(-1);
    if (!end) return;
    event.preventDefault();
    end.focus();
    end.click();
    return;
  }
  const step = stepOf(event.key, role === 'gridcell');
  if (step === undefined) return;
  // A calendar's days keep their places, unavailable ones too, so a week is seven steps.
  const inGrid = role === 'gridcell';
  const items = siblingsOf(item, role).filter((each) => inGrid || usable(each));
  const at = items.indexOf(item);
  if (items.length < 2 || at < 0) return;
  event.preventDefault();
  const wraps = !inGrid;
  const index = at + step;
  if (!wraps && (index < 0 || index >= items.length)) return;
  const next = items[(index + items.length) % items.length];
  if (!next) return;
  next.focus();
  if (pickedAsFocused.has(role)) next.click();
}

/** The arrows, Home and End in a menu: the focus moves round its items, passing none. */
function moveInMenu(event: KeyboardEvent, item: HTMLElement, role: string): void {
  const move = menuMoveOf(event.key);
  if (move === undefined) return;
  const items = siblingsOf(item, role).filter(usable);
  const at = items.indexOf(item);
  if (items.length === 0 || at < 0) return;
  event.preventDefault();
  const index =
    move === 'first'
      ? 0
      : move === 'last'
        ? items.length - 1
        : (at + move + items.length) % items.length;
  items[index]?.focus();
}

/** Listens for the composite keys on the whole page; returns what stops listening. */
export function listenForCompositeKeys(): () => void {
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
