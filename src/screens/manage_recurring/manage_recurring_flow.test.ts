/*
 * Checks the flow's definition without drawing a page: steps, chrome and back are functions of the
 * state, so a record with just an `entry` will do. The cases fix the page order for each way in,
 * the progress count and where Back leads.
 */
import type { ManageRecurringEntry } from '@/models/form_models/manage_recurring_data';

import { manageRecurringFlow, type ManageRecurringStep } from './manage_recurring_flow';

const { definition } = manageRecurringFlow;
const state = (entry: ManageRecurringEntry) => ({ data: { entry } });

describe('the manage-recurring pages of each way in', () => {
  it.each<[ManageRecurringEntry, readonly ManageRecurringStep[]]>([
    ['manageRecurringFromTransfers', ['goalList', 'source', 'amount', 'summary', 'otp']],
    ['editRecurringFromGoalView', ['amount', 'summary', 'otp']],
    ['stopRecurringFromGoalView', ['askCode', 'otp']],
  ])('%s: %j', (entry, steps) => {
    expect(definition.steps(state(entry))).toEqual(steps);
  });

  it('counts every page but the code one, titled "Manage recurring"', () => {
    const s = state('manageRecurringFromTransfers');
    const steps = definition.steps(s);
    // The hub way has five pages and `otp` isn't counted, which leaves 4; `source` comes second,
    // so its zero-based index is 1.
    expect(definition.chrome(s, 'source', steps)).toMatchObject({
      title: 'Manage recurring',
      progress: { index: 1, total: 4 },
      showClose: true,
    });
    expect(definition.chrome(s, 'otp', steps).progress).toBeUndefined();
  });

  it('a stop’s pages have no back arrow, and their back leaves the flow', () => {
    const s = state('stopRecurringFromGoalView');
    const steps = definition.steps(s);
    for (const step of steps) {
      expect(definition.chrome(s, step, steps)).toMatchObject({ showBack: false });
      expect(definition.chrome(s, step, steps).progress).toBeUndefined();
      expect(definition.back?.(s, step)).toEqual({ kind: 'leave' });
    }
    // The same code page goes back a step in an edit, so Back depends on the entry and not on the
    // page.
    expect(definition.back?.(state('editRecurringFromGoalView'), 'otp')).toEqual({
      kind: 'previous',
    });
  });
});
