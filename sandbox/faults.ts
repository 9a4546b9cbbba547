/** Faults the control API injects into the stand-in servers' routes. */
export interface FaultRule {
  id: number;
  /** HTTP method to match; any when absent. */
  method?: string;
  /** Path to match: exact, or a prefix when it ends in "*". The query is not part of it. */
  path: string;
  /** Answer with this status instead of the route's own answer. */
  status?: number;
  /** Body of that answer (JSON); `{}` when absent. */
  body?: unknown;
  /** Wait this long before answering (the route's own or the injected answer). */
  delayMs?: number;
  /** Answer with no body at all (no content, no content type): status 200 unless `status` is given. */
  noBody?: boolean;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** How many requests the rule applies to; every request when absent. */
  times?: number;
}

export type FaultInput = Omit<FaultRule, 'id'>;

export class FaultTable {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(input: FaultInput): FaultRule {
    if (typeof input.path !== 'string' || input.path === '') throw new Error('A fault needs a path');
    const rule: FaultRule = { ...input, id: this.nextId++ };
    this.rules.push(rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  /** The first rule that matches the request; counts it against the rule's `times`. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => matches(r, method, path));
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return path === rule.path;
}
