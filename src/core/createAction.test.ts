/*
 * Checks how an action family is built from a major type and its stage keys, how a stage's value
 * decides whether its actions carry a payload, and how id parts become a family id. The first two
 * tests share one frozen family, while the family maker test builds its own.
 */
import { ACTION_DIVIDER, createAction, identity, toFamilyId } from './createAction';

describe('createAction', () => {
  const Family = createAction('SET_STORE_LOCALE', { STATE: identity, START: true });

  test('a family made once: frozen, no id, type texts by stage key', () => {
    expect(Object.isFrozen(Family)).toBe(true);
    expect(Family.majorType).toBe('SET_STORE_LOCALE');
    expect(Family.id).toBeUndefined();
    expect(Family.STATE.type).toBe('SET_STORE_LOCALE -> STATE');
    expect(Family.START.type).toBe('SET_STORE_LOCALE' + ACTION_DIVIDER + 'START');
    expect(Object.keys(Family)).toEqual(['majorType', 'id', 'STATE', 'START']);
  });

  test('payloads: identity takes the first argument; true gives none even with arguments', () => {
    expect((Family.STATE.create as (...args: unknown[]) => object)('en-US', 'ignored')).toEqual({ id: undefined, type: 'SET_STORE_LOCALE -> STATE', payload: 'en-US' });
    const start = (Family.START.create as (...args: unknown[]) => object)('x');
    expect(start).toEqual({ id: undefined, type: 'SET_STORE_LOCALE -> START' });
    // toEqual treats a key holding undefined as absent, so only this check shows that no payload
    // key exists.
    expect('payload' in start).toBe(false);
    expect(Family.STATE.create(1)).not.toBe(Family.STATE.create(1));
  });

  test('a family maker makes independent families that share their type texts', () => {
    const maker = createAction('LOAD_PRODUCTS_COLLECTION', { START: identity }, { isMultiInstanceProcess: true });
    const a = maker('cat-1');
    const b = maker('cat-2');
    expect(a).not.toBe(maker('cat-1'));
    expect(a.START.type).toBe(b.START.type);
    expect(a.START.create({ n: 1 })).toEqual({ id: 'cat-1', type: 'LOAD_PRODUCTS_COLLECTION -> START', payload: { n: 1 } });
    expect(b.id).toBe('cat-2');
  });

  test.each([
    [[], undefined],
    [[7], 7],
    [['x'], 'x'],
    [['x', 'y', 'z'], 'x -> y -> z'],
    [['', 'x'], 'x'],
    [['x', ''], 'x -> '],
    [[1, 2], '1 -> 2'],
  ])('family id from %j', (parts, expected) => {
    // The divider goes in only once some text has gathered: in ['', 'x'] the text is still empty
    // at 'x', giving 'x', while ['x', ''] ends in the divider. A lone part is returned untouched,
    // so 7 stays a number.
    expect(toFamilyId(parts)).toBe(expected);
  });
});
