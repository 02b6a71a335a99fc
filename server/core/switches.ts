/** Test switches: rules that make a path answer a status, late, malformed or not at all. */
export interface SwitchRule {
  method?: string;
  path: string;
  version?: number;
  times?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: 'truncated' | 'empty';
  /** "hang" keeps the request open, "drop" cuts it unhandled, "lost" handles it and cuts the answer. */
  noAnswer?: 'hang' | 'drop' | 'lost';
}

/** The request as switches see it: a gateway path after its version, or the stand-in path. */
export interface SwitchTarget {
  method: string;
  path: string;
  gatewayPath?: string;
  version?: number;
}

const GATEWAY = /^\/api\/acl-service\/v(\d+)\/front(\/.*)?$/;

export function switchTarget(method: string, url: string): SwitchTarget {
  const path = url.split('?')[0] || '/';
  const m = GATEWAY.exec(path);
  return m ? { method, path, gatewayPath: m[2] ?? '/', version: Number(m[1]) } : { method, path };
}

function patternOf(path: string): RegExp {
  if (path === '*') return /^.*$/;
  const body = path
    .split('?')[0]
    .split(/(\*|:[A-Za-z0-9_]+)/)
    .map((part) => (part === '*' ? '.*' : part.startsWith(':') ? '[^/]+' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${body}/?$`);
}

export function ruleMatches(rule: SwitchRule, target: SwitchTarget): boolean {
  if (rule.method && rule.method.toUpperCase() !== target.method.toUpperCase()) return false;
  const pattern = patternOf(rule.path);
  if (target.gatewayPath !== undefined && pattern.test(target.gatewayPath)) {
    return rule.version === undefined || rule.version === target.version;
  }
  if (rule.version !== undefined && rule.path !== '*') return false;
  return pattern.test(target.path);
}

export class Switches {
  private rules: SwitchRule[] = [];

  list(): SwitchRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  set(rules: SwitchRule[]): void {
    this.rules = rules.map((r) => ({ ...r }));
  }

  clear(): void {
    this.rules = [];
  }

  /** First matching rule wins; a rule with `times` is used up after that many matches. */
  take(target: SwitchTarget): SwitchRule | undefined {
    const index = this.rules.findIndex((r) => ruleMatches(r, target));
    if (index === -1) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return { ...rule };
  }
}

/** Checks a rule list sent to the development API; returns a problem text or null. */
export function ruleProblem(rule: unknown, index: number): string | null {
  if (!rule || typeof rule !== 'object') return `rules[${index}] must be an object`;
  const r = rule as Record<string, unknown>;
  if (typeof r.path !== 'string' || !r.path) return `rules[${index}].path must be a text`;
  if (r.status !== undefined && !(Number.isInteger(r.status) && (r.status as number) >= 100 && (r.status as number) <= 599)) {
    return `rules[${index}].status must be an HTTP status`;
  }
  for (const key of ['times', 'delayMs', 'version'] as const) {
    if (r[key] !== undefined && !(Number.isInteger(r[key]) && (r[key] as number) >= 0)) return `rules[${index}].${key} must be a whole number`;
  }
  if (r.malformed !== undefined && r.malformed !== 'truncated' && r.malformed !== 'empty') return `rules[${index}].malformed must be "truncated" or "empty"`;
  if (r.noAnswer !== undefined && !['hang', 'drop', 'lost'].includes(r.noAnswer as string)) return `rules[${index}].noAnswer must be "hang", "drop" or "lost"`;
  if (r.method !== undefined && typeof r.method !== 'string') return `rules[${index}].method must be a text`;
  return null;
}
