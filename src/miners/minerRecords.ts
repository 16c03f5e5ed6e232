import { isObject } from '../foundation/isObject';

/** One worker group as the pool lists it; a field is absent when the reply lacked it. */
export interface WorkerGroup {
  title?: string;
  order?: string;
  hashrate?: string;
  unit?: string;
  all?: string;
  online?: string;
  offline?: string;
  dead?: string;
}

/** One worker of a worker list. */
export interface Worker {
  id?: string;
  worker?: string;
  hashrate?: string;
  hashrate_unit?: string;
  hashrate2?: string;
  hashrate2_unit?: string;
  hashrate3?: string;
  hashrate3_unit?: string;
  selected: boolean;
}

/** The text form of a reply value: JSON null gives "null", a number its shortest form. */
export function textForm(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** Copies the keys of `map` that are present and not the text "null", as texts. */
function fill<K extends string>(map: unknown, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  if (!isObject(map)) return out;
  for (const key of keys) {
    if (!(key in map)) continue;
    const value = map[key];
    if (value === 'null' || value === undefined) continue;
    out[key] = textForm(value);
  }
  return out;
}

const groupKeys = [
  'title',
  'order',
  'hashrate',
  'unit',
  'all',
  'online',
  'offline',
  'dead',
] as const;

const workerKeys = [
  'id',
  'worker',
  'hashrate',
  'hashrate_unit',
  'hashrate2',
  'hashrate2_unit',
  'hashrate3',
  'hashrate3_unit',
] as const;

/** A `WorkerGroup` from one element of a group list; a non-map gives every field absent. */
export function workerGroupFromMap(map: unknown): WorkerGroup {
  return fill(map, groupKeys);
}

/** A `Worker` from one element of "records", unselected; a non-map gives every field absent. */
export function workerFromMap(map: unknown): Worker {
  return { ...fill(map, workerKeys), selected: false };
}

/** The list in `value`, or an empty one for anything that is not a list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
