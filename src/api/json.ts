import { isObject } from '../foundation/isObject';

/** A reply value as text: texts as they are, objects and lists as JSON text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** A plain reply value as text: texts as they are, numbers and booleans as written; "" else. */
export function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A whole number, or the text of one, as a number; undefined for anything else. */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The member `key` of reply data as text (see `textOf`: numbers and booleans as their text,
 * objects and lists as JSON text); an absent or null member, or data that is no object, gives "".
 */
export function memberText(data: unknown, key: string): string {
  const value = isObject(data) ? data[key] : undefined;
  return value === undefined || value === null ? '' : textOf(value);
}
