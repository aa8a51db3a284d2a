/**
 * The state of the app's store, one key per slice. Each slice module adds its own key here (a
 * `declare module` of this file beside its state type), so a slice types its selectors without
 * loading the root reducer that holds every slice, and the root reducer is checked against the
 * whole shape.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the slices
export interface RootState {}
