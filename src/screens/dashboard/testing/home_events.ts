import { DashboardBloc } from '@/blocs/home/dashboard_bloc';
import type { DashboardEvent } from '@/blocs/home/dashboard_event';

/**
 * Records every event the home's bloc is handed from now on, whoever hands it; `stop` ends the
 * recording.
 */
export function recordHomeEvents(): { events: () => DashboardEvent[]; stop: () => void } {
  const add = jest.spyOn(DashboardBloc.prototype, 'add');
  return {
    events: () => add.mock.calls.map(([event]) => event),
    stop: () => add.mockRestore(),
  };
}
