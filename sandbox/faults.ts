import { z } from 'zod';

export const FAULT_KINDS = ['latency', 'status', 'nonjson', 'wrongshape', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const faultSchema = z.object({
  route: z.string().startsWith('/').optional(),
  method: z.string().min(1).optional(),
  kind: z.enum(FAULT_KINDS),
  ms: z.number().int().min(0).max(120_000).optional(),
  status: z.number().int().min(100).max(599).optional(),
  message: z.string().optional(),
  times: z.number().int().min(1).optional(),
});

export type NewFault = z.infer<typeof faultSchema>;

export interface Fault {
  readonly route: string | null;
  readonly method: string | null;
  readonly kind: FaultKind;
  readonly ms: number;
  readonly status: number;
  readonly message: string | null;
  /** Uses left; null means until cleared. */
  remaining: number | null;
}

/** What the matching faults do to one request: wait first, then at most one answer. */
export interface FaultOutcome {
  readonly delayMs: number;
  readonly answer: Fault | null;
  readonly applied: FaultKind[];
}

/** Faults injected by tests, matched per route and method, each used up after its times. */
export class FaultPlan {
  private faults: Fault[] = [];

  add(plan: NewFault): void {
    this.faults.push({
      route: plan.route ?? null,
      method: plan.method?.toUpperCase() ?? null,
      kind: plan.kind,
      ms: plan.ms ?? 1000,
      status: plan.status ?? 500,
      message: plan.message ?? null,
      remaining: plan.times ?? null,
    });
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** Consumes the faults that apply to this request. */
  take(route: string, method: string): FaultOutcome {
    let delayMs = 0;
    let answer: Fault | null = null;
    const applied: FaultKind[] = [];
    for (const fault of this.faults) {
      if (fault.route !== null && fault.route !== route) continue;
      if (fault.method !== null && fault.method !== method) continue;
      if (fault.kind === 'latency') delayMs += fault.ms;
      else if (answer === null) answer = fault;
      else continue;
      applied.push(fault.kind);
      if (fault.remaining !== null) fault.remaining -= 1;
    }
    this.faults = this.faults.filter((fault) => fault.remaining === null || fault.remaining > 0);
    return { delayMs, answer, applied };
  }
}
