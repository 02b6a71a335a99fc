// Finds the text keys a source file names, so a test can hold them against the built-in English table.
// Static keys are checked whole; a key built at run time (a template string) only by its fixed start.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export type TextTable = Record<string, unknown>;

export interface FoundKey {
  key: string;
  file: string;
  line: number;
  /** `${…}` parts are filled in at run time */
  dynamic: boolean;
}

const KEY_SHAPE = /^[A-Za-z][\w-]*(?:\.[\w-]+)+$/;
// `$t(` on any receiver (`this.$t`, `vm.$t`), a plain `t(` given `$t`, and `translateString(table, `
const CALL = /(?:(?<![\w$.])(?:[\w$]+\.)*\$t|(?<![\w$.])t|(?<![\w$.])translateString\([^,()]*,)\(/g;
const LITERAL = /(['"`])((?:\\.|(?!\1)[^\\])*)\1/g;

function lineAt(source: string, index: number): number {
  let line = 1;
  for (let i = source.indexOf('\n'); i !== -1 && i < index; i = source.indexOf('\n', i + 1)) line += 1;
  return line;
}

/** The first argument of the call opening at `from`: up to its comma or closing bracket, quotes skipped. */
function firstArgument(source: string, from: number): string {
  let depth = 0;
  let quote = '';
  let i = from;
  for (; i < source.length; i += 1) {
    const c = source[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = '';
    } else if (c === "'" || c === '"' || c === '`') quote = c;
    else if ('([{'.includes(c)) depth += 1;
    else if (')]}'.includes(c)) {
      if (depth === 0) break;
      depth -= 1;
    } else if (c === ',' && depth === 0) break;
  }
  return source.slice(from, i);
}

function asKey(text: string): { key: string; dynamic: boolean } | null {
  const dynamic = text.includes('${');
  if (dynamic) return /^[\w.${}?\s()+\-[\]'"`]*$/.test(text) && text.includes('.') ? { key: text, dynamic } : null;
  return KEY_SHAPE.test(text) ? { key: text, dynamic } : null;
}

/** The parts of a file that hold code: a `.vue` file's script and its template's bound expressions. */
function codeParts(file: string, source: string): { code: string; offset: number; template: boolean }[] {
  if (!file.endsWith('.vue')) return [{ code: source, offset: 0, template: false }];
  const parts: { code: string; offset: number; template: boolean }[] = [];
  for (const m of source.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)) {
    parts.push({ code: m[1], offset: m.index + m[0].indexOf(m[1]), template: false });
  }
  const template = /<template>([\s\S]*)<\/template>/.exec(source);
  if (template) parts.push({ code: template[1], offset: template.index + template[0].indexOf(template[1]), template: true });
  return parts;
}

/**
 * The keys a file names: every literal in the first argument of a translation call, and every other literal that
 * has a key's shape and starts with a group of the table (texts kept in tables and translated later). In a
 * template only quoted strings inside expressions and plain attribute values count: a double-quoted attribute
 * is itself an expression such as `partner.id`.
 */
export function keysOf(file: string, source: string, groups: ReadonlySet<string>): FoundKey[] {
  const found = new Map<string, FoundKey>();
  const add = (text: string, index: number, inCall: boolean) => {
    const k = asKey(text);
    if (!k || (!inCall && (k.dynamic || !groups.has(k.key.split('.')[0])))) return;
    const at = `${k.key}@${index}`;
    if (!found.has(at)) found.set(at, { ...k, file, line: lineAt(source, index) });
  };
  for (const { code, offset, template } of codeParts(file, source)) {
    const inCalls = new Set<number>();
    for (const call of code.matchAll(CALL)) {
      const start = call.index + call[0].length;
      for (const lit of firstArgument(code, start).matchAll(LITERAL)) {
        inCalls.add(start + lit.index);
        add(lit[2], offset + start + lit.index, true);
      }
    }
    if (template) {
      for (const attr of code.matchAll(/(\s)([:@#]|v-[\w-]+)?[\w.:-]*="([^"]*)"/g)) {
        const valueAt = attr.index + attr[0].indexOf('"') + 1;
        if (!attr[2]) add(attr[3], offset + valueAt, false);
        else for (const lit of attr[3].matchAll(/(['`])((?:(?!\1).)*)\1/g)) if (!inCalls.has(valueAt + lit.index)) add(lit[2], offset + valueAt + lit.index, false);
      }
    } else {
      for (const lit of code.matchAll(LITERAL)) if (!inCalls.has(lit.index)) add(lit[2], offset + lit.index, false);
    }
  }
  return [...found.values()];
}

function lookUp(table: TextTable, path: string): unknown {
  let node: unknown = table;
  for (const name of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

/** Whether the table has a text under the key; a dynamic key only needs its fixed start to name a group. */
export function hasText(table: TextTable, key: string): boolean {
  const cut = key.indexOf('${');
  if (cut === -1) {
    const text = lookUp(table, key);
    return typeof text === 'string' && text !== '';
  }
  const fixed = key.slice(0, cut);
  if (!fixed.includes('.')) return false;
  const group = fixed.slice(0, fixed.lastIndexOf('.'));
  const node = lookUp(table, group);
  return node !== null && typeof node === 'object';
}

/** The app's source files (pages, components, code), tests left out. */
export function sourceFiles(root: string, dir = 'app'): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(root, path));
    else if (/\.(vue|ts)$/.test(entry.name) && !/\.(test|spec)\.ts$/.test(entry.name) && entry.name !== 'testing.ts') out.push(path);
  }
  return out;
}

export function readSource(root: string, file: string): string {
  return readFileSync(join(root, file), 'utf8');
}

export function describeKey(root: string, k: FoundKey): string {
  return `${relative(root, join(root, k.file))}:${k.line} ${k.key}`;
}
