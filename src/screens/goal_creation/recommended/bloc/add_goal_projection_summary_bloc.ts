import { Bloc, restartable } from '@/bloc';
import type { GetAddGoalSummaryEvent } from '@/blocs/add_goal/add_goal_two_zero_events';
import { QuenbryAppException } from '@/exceptions/quenbry_app_exception';
import type { AddGoalSummary } from '@/models/add_goal/add_goal_summary';
import { ApiResponse } from '@/provider/api/common/api_response';
import type { AddGoalRepository } from '@/repository/add_goal_repository';
import { logger } from '@/services/logging/logger';

export type AddGoalProjectionSummaryState = ApiResponse<
  AddGoalSummary | undefined,
  GetAddGoalSummaryEvent
>;

/** How long after a failed preview it is asked again: three times at most, then not. */
export const previewRetryDelaysMs: readonly number[] = [1000, 2000, 4000];

/**
 * The projection previews of one run of the goal-creation flow, asked while the customer edits
 * the amounts. A newer preview drops an older one still loading, whatever its kind; no minimum
 * duration. A failed preview is asked again after 1, 2 and 4 s; after that only a new request
 * (the next blur or confirm) asks again. Its owner closes it, which stops a pending retry.
 */
export class AddGoalProjectionSummaryBloc extends Bloc<
  GetAddGoalSummaryEvent,
  AddGoalProjectionSummaryState
> {
  private latest = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retries = 0;
  /** The copies of an event sent again after a failure, to tell them from new requests. */
  private readonly repeats = new WeakSet<GetAddGoalSummaryEvent>();

  constructor(private readonly repository: Pick<AddGoalRepository, 'loadAddGoalSummary'>) {
    super(ApiResponse.notAsked());
    const preview = (event: GetAddGoalSummaryEvent) => this.preview(event);
    for (const type of [
      'GetGwaSummaryStarted',
      'GetSatelliteSummaryStarted',
      'GetIncomeSummaryStarted',
      'GetTidemarkSummaryStarted',
      'GetPickwellSummaryStarted',
    ] as const) {
      this.on(type, preview, { transformer: restartable });
    }
  }

  override async close(): Promise<void> {
    this.cancelRetry();
    await super.close();
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private async *preview(
    event: GetAddGoalSummaryEvent,
  ): AsyncGenerator<AddGoalProjectionSummaryState> {
    const run = ++this.latest;
    this.cancelRetry();
    if (!this.repeats.has(event)) this.retries = 0;
    yield ApiResponse.notAsked();
    yield ApiResponse.loading(event);
    let answer: AddGoalProjectionSummaryState;
    try {
      answer = ApiResponse.completed(
        await this.repository.loadAddGoalSummary(event.formData),
        event,
      );
    } catch (error) {
      if (error instanceof QuenbryAppException) logger.d(error.toHumanizedString(), error);
      answer = ApiResponse.error(error, event);
    }
    if (run !== this.latest) return;
    if (answer.status === 'error') this.scheduleRetry(event);
    yield answer;
  }

  private scheduleRetry(event: GetAddGoalSummaryEvent): void {
    const delay = previewRetryDelaysMs[this.retries];
    if (delay === undefined || this.isClosed) return;
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      const again = { ...event };
      this.repeats.add(again);
      this.add(again);
    }, delay);
  }
}
