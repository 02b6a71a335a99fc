// The helpers rxjs' stream adapters import from tslib, written on the language's own async functions and
// generators. rxjs imports them into every flattening operator, so the start-up loads them although it never
// streams an async iterable or a readable stream; the library's versions emulate what the language now does.
/** Runs a generator that yields promises as an async function does with its awaits. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stand-ins for tslib's helpers, as loosely typed as the originals
export function __awaiter(thisArg: unknown, args: unknown, _P: unknown, body: (...a: any[]) => Generator<any, any, any>): Promise<any> {
  return (async () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- stand-ins for tslib's helpers, as loosely typed as the originals
    const g = body.apply(thisArg, (args as any[]) || []);
    let r = g.next();
    while (!r.done) {
      let value: unknown;
      let failed = false;
      try {
        value = await r.value;
      } catch (e) {
        value = e;
        failed = true;
      }
      r = failed ? g.throw(value) : g.next(value);
    }
    return r.value;
  })();
}

/** An object's async iterator, or its sync iterator with each value awaited. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stand-ins for tslib's helpers, as loosely typed as the originals
export function __asyncValues(o: any): AsyncIterator<any> {
  const own = o[Symbol.asyncIterator];
  if (own) return own.call(o);
  return (async function* () { yield* o; })();
}

type Mark = { v: unknown };

/** Marks a value the generator awaits, as against one it yields. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stand-ins for tslib's helpers, as loosely typed as the originals
export function __await(this: unknown, v: unknown): any {
  if (this instanceof __await) {
    (this as Mark).v = v;
    return this;
  }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- stand-ins for tslib's helpers, as loosely typed as the originals
  return new (__await as any)(v);
}

/** An async generator driven by a generator that yields `__await` marks for its awaits. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stand-ins for tslib's helpers, as loosely typed as the originals
export async function* __asyncGenerator(thisArg: unknown, args: unknown, body: (...a: any[]) => Generator<any, any, any>): AsyncGenerator<any, any, any> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- stand-ins for tslib's helpers, as loosely typed as the originals
  const g = body.apply(thisArg, (args as any[]) || []);
  let r = g.next();
  let finished = false;
  try {
    for (;;) {
      if (r.done) {
        finished = true;
        return r.value instanceof __await ? await (r.value as Mark).v : r.value;
      }
      let sent: unknown;
      let failed = false;
      try {
        sent = r.value instanceof __await ? await (r.value as Mark).v : yield r.value;
      } catch (e) {
        sent = e;
        failed = true;
      }
      r = failed ? g.throw(sent) : g.next(sent);
    }
  } finally {
    // a consumer that stops early ends the generator too, so its own clean-up runs
    if (!finished) g.return(undefined);
  }
}

/** The object's own properties but the named ones (rxjs' fetch adapter). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stand-ins for tslib's helpers, as loosely typed as the originals
export function __rest(s: any, e: PropertyKey[]): any {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- stand-ins for tslib's helpers, as loosely typed as the originals
  const t: any = {};
  for (const k of Reflect.ownKeys(s)) if (Object.prototype.propertyIsEnumerable.call(s, k) && !e.includes(k)) t[k] = s[k];
  return t;
}
