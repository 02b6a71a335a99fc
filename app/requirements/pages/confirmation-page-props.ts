import { BUILT_IN_TRANSLATIONS, builtInTextsWhole } from '@/app/core/translations';

type Table = Record<string, unknown>;

const KEY_SHAPE = /^[A-Za-z][\w-]*(\.[\w-]+)+$/;
const TEXT_KEYS = ['title', 'message', 'subMessage', 'additionalMessage', 'referencePrefix'] as const;
const RECORD_KEYS = ['acceptButton', 'cancelButton', 'checkboxProps', 'slots', 'slotsData'] as const;
const REFERENCE_SHAPE = /^[\w-]{1,64}$/;
const AMOUNT_SHAPE = /^[\w .,+-]{0,40}$/;
const OWN_PICTURE = /^~\/assets\/images\/[\w./-]+$/;

const isRecord = (v: unknown): v is Table => v !== null && typeof v === 'object' && !Array.isArray(v);

function leafAt(table: unknown, key: string): unknown {
  let node = table;
  for (const name of key.split('.')) {
    if (!isRecord(node)) return undefined;
    node = node[name];
  }
  return node;
}

const textsOf = new WeakMap<object, Set<string>>();

/** Every text of a table, collected once per table (the built-in one only once all its parts are in). */
function textsIn(table: Table): Set<string> {
  let found = textsOf.get(table);
  if (found) return found;
  found = new Set();
  const walk = (node: unknown) => {
    if (typeof node === 'string') found!.add(node);
    else if (isRecord(node)) Object.values(node).forEach(walk);
  };
  walk(table);
  if (table !== BUILT_IN_TRANSLATIONS || builtInTextsWhole()) textsOf.set(table, found);
  return found;
}

/** A key with a text in one of the tables, or one of their texts as it stands. */
export function isAppText(value: unknown, tables: readonly Table[] = [BUILT_IN_TRANSLATIONS as Table]): boolean {
  if (typeof value !== 'string' || value === '') return false;
  for (const table of tables) {
    if (KEY_SHAPE.test(value)) {
      const leaf = leafAt(table, value);
      if (typeof leaf === 'string' && leaf !== '') return true;
    }
    if (textsIn(table).has(value)) return true;
  }
  return false;
}

/**
 * The page's properties as the body may show them. Links and push messages reach this page with plain
 * texts, so a text is shown only when it is one of the app's translation keys or texts, a picture only
 * when it is one of the app's own, and buttons and slots only as records, which only app code builds.
 */
export function confirmationPageProps(given: Table, downloaded?: unknown): Table {
  const tables: Table[] = [BUILT_IN_TRANSLATIONS as Table];
  if (isRecord(downloaded)) tables.push(downloaded);
  const out: Table = { ...given, isModalSheet: false };
  for (const key of TEXT_KEYS) if (key in out && !isAppText(out[key], tables)) delete out[key];
  for (const key of RECORD_KEYS) if (key in out && !isRecord(out[key])) delete out[key];
  if ('reference' in out && !(typeof out.reference === 'string' && (out.reference === '' || REFERENCE_SHAPE.test(out.reference)))) delete out.reference;
  if ('tokenAmount' in out && !(typeof out.tokenAmount === 'string' && AMOUNT_SHAPE.test(out.tokenAmount))) delete out.tokenAmount;
  if ('icon' in out && !(out.icon === '' || (typeof out.icon === 'string' && OWN_PICTURE.test(out.icon)))) delete out.icon;
  return out;
}

const isEnabled = (button: unknown): boolean => isRecord(button) && button.enabled === true;

/** Whether the body offers a way on: an enabled button, or an embedded part that brings its own. */
export function hasWayOn(props: Table): boolean {
  return isEnabled(props.acceptButton) || isEnabled(props.cancelButton) || Boolean(isRecord(props.slots) && props.slots.message);
}
