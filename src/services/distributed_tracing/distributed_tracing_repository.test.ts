import { DistributedTracingRepository } from './distributed_tracing_repository';
import { SpanId, TraceId } from './ids';

const shape = /^00-[0-9a-f]{32}-[0-9a-f]{16}-01$/;

describe('DistributedTracingRepository', () => {
  it('shares one traceparent across a journey and draws fresh ids outside one', () => {
    const tracing = new DistributedTracingRepository();
    const [a, b] = [tracing.traceParent, tracing.traceParent];
    expect(a).toMatch(shape);
    expect(a.split('-')[1]).not.toBe(b.split('-')[1]);
    expect(a.split('-')[2]).not.toBe(b.split('-')[2]);

    tracing.initSpan();
    expect(tracing.traceParent).toBe(tracing.traceParent);
    expect(tracing.traceParent).toHaveLength(55);

    tracing.endSpan();
    tracing.endSpan();
    expect(tracing.traceParent).not.toBe(tracing.traceParent);
  });

  it('writes each byte as two lower-case hex digits', () => {
    expect(new SpanId(new Uint8Array([10, 0, 255, 1, 2, 3, 4, 5])).toString()).toBe(
      '0a00ff0102030405',
    );
    expect(new TraceId(new Uint8Array(16).fill(255)).toString()).toBe('f'.repeat(32));
  });
});
