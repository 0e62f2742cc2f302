import type { Timestamp as TimestampContract, TimestampStatics } from './types';

const NANOS_PER_MILLI = 1_000_000;
const MAX_NANOS = 999_999_999;

/** A point in time with nanosecond precision, as the document store keeps dates. */
class CloudTimestamp implements TimestampContract {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || !Number.isFinite(seconds)) {
      throw new RangeError(`Timestamp seconds must be a whole number, got ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > MAX_NANOS) {
      throw new RangeError(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
  }

  static fromMillis(milliseconds: number): CloudTimestamp {
    if (!Number.isFinite(milliseconds)) {
      throw new RangeError('A timestamp needs a valid date');
    }
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.round((milliseconds - seconds * 1000) * NANOS_PER_MILLI);
    return new CloudTimestamp(seconds, Math.min(nanoseconds, MAX_NANOS));
  }

  static fromDate(date: Date): CloudTimestamp {
    return CloudTimestamp.fromMillis(date.getTime());
  }

  static now(): CloudTimestamp {
    return CloudTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / NANOS_PER_MILLI);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: TimestampContract): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

export const Timestamp: TimestampStatics = CloudTimestamp;
export type Timestamp = TimestampContract;

export const isTimestamp = (value: unknown): value is TimestampContract =>
  value instanceof CloudTimestamp;
