export type FaultKind = 'delay' | 'error' | 'hang' | 'malformed';

// One injected misbehaviour of an endpoint (by operation name, or "*" for every endpoint).
export type Fault = {
  operation: string;
  kind: FaultKind;
  // Wait before answering; for "delay" the request is then handled normally.
  delayMs?: number;
  // "error": the status and the body (null for an empty body); "malformed": the status of the broken answer.
  status?: number;
  body?: unknown;
  // Apply to this many requests, then drop the fault; absent means until cleared.
  times?: number;
};

export type Faults = {
  add(fault: Fault): Fault;
  clear(operation?: string): void;
  list(): Fault[];
  // The fault that applies to this request, counting it against `times`.
  take(operation: string): Fault | null;
};

const KINDS: readonly FaultKind[] = ['delay', 'error', 'hang', 'malformed'];

// Checks a fault that came over HTTP; answers the reason it is refused, or null.
export function faultProblem(input: unknown, operations: ReadonlySet<string>): string | null {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return 'a fault must be an object';
  }
  const fault = input as Record<string, unknown>;
  if (typeof fault.operation !== 'string' || (fault.operation !== '*' && !operations.has(fault.operation))) {
    return `unknown operation ${String(fault.operation)}`;
  }
  if (!KINDS.includes(fault.kind as FaultKind)) {
    return `kind must be one of ${KINDS.join(', ')}`;
  }
  for (const key of ['delayMs', 'status', 'times'] as const) {
    if (
      fault[key] !== undefined &&
      (typeof fault[key] !== 'number' || !Number.isInteger(fault[key]) || (fault[key] as number) < 0)
    ) {
      return `${key} must be a whole number`;
    }
  }
  if (fault.status !== undefined && ((fault.status as number) < 100 || (fault.status as number) > 599)) {
    return 'status must be an HTTP status';
  }
  return null;
}

export function createFaults(): Faults {
  let faults: Fault[] = [];
  return {
    add(fault) {
      const stored = { ...fault };
      faults.push(stored);
      return stored;
    },
    clear(operation) {
      faults = operation === undefined ? [] : faults.filter((fault) => fault.operation !== operation);
    },
    list: () => faults.map((fault) => ({ ...fault })),
    take(operation) {
      // The most recently added fault wins, so a test can override a standing one.
      for (let i = faults.length - 1; i >= 0; i -= 1) {
        const fault = faults[i];
        if (fault.operation !== operation && fault.operation !== '*') {
          continue;
        }
        if (fault.times !== undefined) {
          fault.times -= 1;
          if (fault.times <= 0) {
            faults.splice(i, 1);
          }
        }
        return { ...fault };
      }
      return null;
    },
  };
}

export type Timing = {
  operation: string;
  method: string;
  path: string;
  status: number;
  ms: number;
  at: number;
};

export type TimingSummary = {
  operation: string;
  count: number;
  meanMs: number;
  p50Ms: number;
  p95Ms: number;
  maxMs: number;
};

export type Timings = {
  record(timing: Timing): void;
  list(): Timing[];
  summary(): TimingSummary[];
  clear(): void;
};

const TIMING_LIMIT = 20_000;

const quantile = (sorted: number[], q: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

export function createTimings(): Timings {
  let timings: Timing[] = [];
  return {
    record(timing) {
      if (timings.length >= TIMING_LIMIT) {
        timings.shift();
      }
      timings.push(timing);
    },
    list: () => [...timings],
    summary() {
      const byOperation = new Map<string, number[]>();
      for (const timing of timings) {
        const list = byOperation.get(timing.operation) ?? [];
        list.push(timing.ms);
        byOperation.set(timing.operation, list);
      }
      return [...byOperation.entries()].map(([operation, values]) => {
        const sorted = [...values].sort((a, b) => a - b);
        return {
          operation,
          count: sorted.length,
          meanMs: sorted.reduce((sum, value) => sum + value, 0) / sorted.length,
          p50Ms: quantile(sorted, 0.5),
          p95Ms: quantile(sorted, 0.95),
          maxMs: sorted[sorted.length - 1],
        };
      });
    },
    clear() {
      timings = [];
    },
  };
}
