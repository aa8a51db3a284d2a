// Legacy answers are untyped JSON. Where a missing value has a fallback it is read leniently;
// everything else must have the shape the mappers expect, and a wrong shape raises
// `LegacyShapeError`, which the mappers turn into "no title".

import { isStoreRecord, type StoreRecord } from '../records';

// Legacy readers call the shared record test by its short name.
export { isStoreRecord as isRecord };

export class LegacyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LegacyShapeError';
  }
}

/** The value as a record; a missing one (undefined or null) gives undefined, anything else fails. */
export function optionalRecord(value: unknown, what: string): StoreRecord | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isStoreRecord(value)) throw new LegacyShapeError(`${what} is not a record`);
  return value;
}

export function requireRecord(value: unknown, what: string): StoreRecord {
  if (!isStoreRecord(value)) throw new LegacyShapeError(`${what} is not a record`);
  return value;
}

/** The value as a list; a missing one gives undefined, anything else that is no list fails. */
export function optionalList(value: unknown, what: string): readonly unknown[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new LegacyShapeError(`${what} is not a list`);
  return value;
}

/** A present list must hold only texts; a missing one gives undefined. */
export function optionalTextList(value: unknown, what: string): readonly string[] | undefined {
  const list = optionalList(value, what);
  if (list && !list.every((entry) => typeof entry === 'string')) {
    throw new LegacyShapeError(`${what} is not a list of texts`);
  }
  return list as readonly string[] | undefined;
}

/** The value when it is a list, else an empty list: for fields whose absence is normal. */
export function listOrEmpty(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value when it is a text, else the fallback. */
export function textOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is a non-empty text, else the fallback. */
export function nonEmptyTextOr<T>(value: unknown, fallback: T): string | T {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const DECIMAL_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/**
 * A number, or a text of a decimal number, as a number; anything else gives 0. The store writes
 * star ratings as texts ("4.52"), and the screens hide a rating or size of 0, so an unreadable
 * value never shows as NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return 0;
}
