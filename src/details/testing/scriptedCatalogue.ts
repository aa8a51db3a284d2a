// A details catalogue whose answers the test gives: each read is recorded and waits until the
// test answers it (or fails it), in any order, or answers at once from the test's table.

import { act } from '@testing-library/react-native';

import { setDetailsCatalogue, type DetailsCatalogue } from '../sheet/detailsCatalogue';

export type CatalogueOperation = keyof DetailsCatalogue;

export type CatalogueCall = {
  readonly operation: CatalogueOperation;
  readonly args: readonly unknown[];
  settled: boolean;
  resolve(value: unknown): void;
  reject(error: unknown): void;
};

/** Answers given at once, by operation: a value, or a function of the call's arguments. */
export type ImmediateAnswers = Partial<Record<CatalogueOperation, unknown>>;

const OPERATIONS: readonly CatalogueOperation[] = [
  'fetchPS5TitleInfo',
  'fetchPS5ContentRating',
  'fetchPS5TitleStarRating',
  'fetchPS5TitleMedia',
  'fetchPs5Title',
  'fetchPS4Title',
  'getChihiroPs4Title',
  'updatePS4Title',
  'asyncFetchTitle',
  'asyncFetchAndMergeTitle',
  'fetchConceptAddOns',
  'fetchProductAddOns',
  'asyncFetchConceptDefaultTitle',
  'asyncGetProductConcept',
];

/** A scripted catalogue, installed as the details sheet's until the next test installs another. */
export function installScriptedCatalogue(immediate: ImmediateAnswers = {}) {
  const calls: CatalogueCall[] = [];

  const operation =
    (name: CatalogueOperation) =>
    (...args: unknown[]): unknown => {
      if (name === 'updatePS4Title') {
        calls.push({ operation: name, args, settled: true, resolve: () => undefined, reject: () => undefined });
        return undefined;
      }
      return new Promise((resolve, reject) => {
        const call: CatalogueCall = {
          operation: name,
          args,
          settled: false,
          resolve: (value) => {
            call.settled = true;
            resolve(value);
          },
          reject: (error) => {
            call.settled = true;
            reject(error);
          },
        };
        calls.push(call);
        if (Object.prototype.hasOwnProperty.call(immediate, name)) {
          const given = immediate[name];
          call.resolve(typeof given === 'function' ? (given as (...a: unknown[]) => unknown)(...args) : given);
        }
      });
    };

  const catalogue = Object.fromEntries(OPERATIONS.map((name) => [name, operation(name)])) as unknown as DetailsCatalogue;
  setDetailsCatalogue(catalogue);

  const pending = (name?: CatalogueOperation, where?: (args: readonly unknown[]) => boolean) =>
    calls.filter((call) => !call.settled && (!name || call.operation === name) && (!where || where(call.args)));

  const firstPending = (name: CatalogueOperation, where?: (args: readonly unknown[]) => boolean): CatalogueCall => {
    const call = pending(name, where)[0];
    if (!call) throw new Error(`No ${name} call waits for an answer`);
    return call;
  };

  return {
    calls,
    /** The operations called so far, in order. */
    names: () => calls.map((call) => call.operation),
    pending,
    /** Answers the oldest waiting call of the operation (matching `where`) and lets the screen react. */
    async answer(name: CatalogueOperation, value: unknown, where?: (args: readonly unknown[]) => boolean) {
      const call = firstPending(name, where);
      await act(async () => call.resolve(value));
    },
    /** Fails the oldest waiting call of the operation with an error. */
    async fail(name: CatalogueOperation, error: unknown = new Error('unreadable answer'), where?: (args: readonly unknown[]) => boolean) {
      const call = firstPending(name, where);
      await act(async () => call.reject(error));
    },
  };
}

export type ScriptedCatalogue = ReturnType<typeof installScriptedCatalogue>;

/** A matcher of the first argument's fields, for calls made with one record. */
export const withArgs =
  (fields: Readonly<Record<string, unknown>>) =>
  (args: readonly unknown[]): boolean => {
    const first = args[0] as Record<string, unknown> | undefined;
    return !!first && Object.entries(fields).every(([key, value]) => first[key] === value);
  };
