// Action families: one record of action creators per major type, with the type texts computed
// once. Reducers and watchers match whole type texts ("SET_STORE_LOCALE -> STATE"), never a
// major type alone, so the texts must be unique across the program.

export const ACTION_DIVIDER = ' -> ';

export type ActionId = string | number | undefined;

export type Action<P = unknown> = {
  readonly id: ActionId;
  readonly type: string;
  readonly payload?: P;
};

/** A stage key's value: a payload maker, or anything else for an action without payload. */
export type StageSpec = ((...args: any[]) => unknown) | true;
export type FamilySpec = Readonly<Record<string, StageSpec>>;

type CreateOf<S> = S extends (...args: infer A) => infer P
  ? (...args: A) => Action<P>
  : (...args: unknown[]) => Action<never>;

export type ActionCreator<S = StageSpec> = {
  readonly id: ActionId;
  readonly type: string;
  readonly create: CreateOf<S>;
};

export type ActionFamily<Spec extends FamilySpec> = {
  readonly majorType: string;
  readonly id: ActionId;
} & { readonly [K in keyof Spec]: ActionCreator<Spec[K]> };

/** The payload maker every family of the app uses: the payload is the first argument. */
export const identity = <P>(payload: P): P => payload;

/** A payload maker typed for a given payload. */
export const payloadOf = <P>() => identity as (payload: P) => P;

/** Joins family id parts: one part stays as it is; more become one text with the divider between. */
export function toFamilyId(parts: readonly unknown[]): ActionId {
  if (parts.length === 0) return undefined;
  if (parts.length === 1) return parts[0] as ActionId;
  let text = '';
  for (const part of parts) {
    text = (text ? text + ACTION_DIVIDER : text) + String(part);
  }
  return text;
}

function makeFamily<Spec extends FamilySpec>(majorType: string, spec: Spec, id: ActionId): ActionFamily<Spec> {
  const family: Record<string, unknown> = { majorType, id };
  for (const key of Object.keys(spec)) {
    const type = majorType + ACTION_DIVIDER + key;
    const maker = spec[key];
    const create =
      typeof maker === 'function'
        ? (...args: unknown[]) => ({ id, type, payload: maker(...args) })
        : () => ({ id, type });
    family[key] = Object.freeze({ id, type, create });
  }
  return Object.freeze(family) as ActionFamily<Spec>;
}

export function createAction<Spec extends FamilySpec>(majorType: string, spec: Spec): ActionFamily<Spec>;
export function createAction<Spec extends FamilySpec>(
  majorType: string,
  spec: Spec,
  options: { isMultiInstanceProcess: true },
): (...idParts: unknown[]) => ActionFamily<Spec>;
export function createAction<Spec extends FamilySpec>(
  majorType: string,
  spec: Spec,
  options?: { isMultiInstanceProcess?: boolean },
): ActionFamily<Spec> | ((...idParts: unknown[]) => ActionFamily<Spec>) {
  if (options?.isMultiInstanceProcess) {
    return function actionGenerator(...idParts: unknown[]) {
      return makeFamily(majorType, spec, toFamilyId(idParts));
    };
  }
  return makeFamily(majorType, spec, undefined);
}
