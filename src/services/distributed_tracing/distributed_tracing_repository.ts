import { locatorKey } from '@/root/service_locator';

import { IdProvider, SpanId, TraceId } from './ids';

/** The trace of the journey in progress, shared by every request made during it. */
export class DistributedTracingRepository {
  traceId?: TraceId;
  spanId?: SpanId;

  initSpan(): void {
    this.traceId = new TraceId(IdProvider.generateId(16));
    this.spanId = new SpanId(IdProvider.generateId(8));
  }

  endSpan(): void {
    this.traceId = undefined;
    this.spanId = undefined;
  }

  get traceParent(): string {
    const traceId = this.traceId ?? new TraceId(IdProvider.generateId(16));
    const spanId = this.spanId ?? new SpanId(IdProvider.generateId(8));
    return `00-${traceId}-${spanId}-01`;
  }
}

export const distributedTracingRepositoryKey = locatorKey<DistributedTracingRepository>(
  'DistributedTracingRepository',
);
