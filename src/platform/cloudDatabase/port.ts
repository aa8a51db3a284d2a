/**
 * The app's cloud realtime database: a tree of values addressed by "/"-separated paths.
 *
 * What every adapter keeps to:
 * - A value is null, a boolean, a number, a text or a map of further values. A map without
 *   children does not exist: storing `{}` is storing nothing, and a path whose children are all
 *   removed reads null. A list written is stored as a map keyed by position.
 * - Path segments and map keys are non-empty texts without ".", "#", "$", "[", "]" or "/"; a
 *   write that breaks this is rejected. Leading and trailing "/" of a path are ignored, and the
 *   empty path is the root.
 * - Reads and listeners give maps with children ordered by key: whole-number keys first, in
 *   numeric order, then the others in code-unit order.
 * - A map whose keys are all whole numbers written plainly ("0", "7", not "07" or "-1") reads back
 *   as a list when its highest key is below twice its number of keys, as the cloud SDK reads it:
 *   {0: a, 1: b, 2: c} is [a, b, c], and {0: a, 2: c} is [a, , c] with a hole at 1. A reader that
 *   expects a map keyed by such ids must take a list as well.
 */
export type CloudValue = null | boolean | number | string | CloudMap | CloudList;
export type CloudMap = { readonly [key: string]: CloudValue };
/** A map read back as a list; a key the map lacked is a hole. */
export type CloudList = readonly (CloudValue | undefined)[];

/** The three kinds of change a child listener can follow. */
export type CloudChildEvent = 'added' | 'changed' | 'removed';

export type CloudErrorListener = (error: Error) => void;

export interface CloudDatabase {
  /** One read of the current value at the path; null when nothing is stored there. */
  read(path: string): Promise<CloudValue>;
  /**
   * Calls `listener` with the value at the path now (null when absent) and again after every
   * change of it. `onError` hears a refused or broken listening, after which no value follows.
   * Returns the stop operation.
   */
  onValue(path: string, listener: (value: CloudValue) => void, onError?: CloudErrorListener): () => void;
  /**
   * Follows one kind of change among the children of the path: "added" is called for every child
   * there now and for each new one; "changed" when a child's value changes; "removed" with the
   * child's last value when it goes. Returns the stop operation.
   */
  onChild(
    path: string,
    event: CloudChildEvent,
    listener: (key: string, value: CloudValue) => void,
    onError?: CloudErrorListener,
  ): () => void;
  /**
   * One multi-path update: every path (relative to the root) takes its value together, a null
   * deletes the path, and a map replaces everything under its path. No path may lie inside
   * another of the same update. Completes once the database has applied it.
   */
  update(values: Readonly<Record<string, CloudValue>>): Promise<void>;
}
