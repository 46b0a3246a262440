import { secureRandomBytes } from '@/platform/random';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** 16 bytes naming one journey. */
export class TraceId {
  constructor(readonly bytes: Uint8Array) {}
  toString(): string {
    return hex(this.bytes);
  }
}

/** 8 bytes naming one span of a journey. */
export class SpanId {
  constructor(readonly bytes: Uint8Array) {}
  toString(): string {
    return hex(this.bytes);
  }
}

export class IdProvider {
  static generateId(count: number): Uint8Array {
    return secureRandomBytes(count);
  }
}
