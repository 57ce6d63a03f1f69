/**
 * The record every action creator returns. A request carries `params`, a stored result `response`.
 * `params` may hold callbacks, which is why those actions are never persisted.
 */
export interface StoreAction<P = any, R = any> {
  type: string;
  params?: P;
  response?: R;
}

/**
 * The root state, one field per slice. Each feature adds its own field by augmenting this
 * interface next to its reducer, so the core never imports a feature to know its shape.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type SliceReducer<S = any> = (state: S | undefined, action: StoreAction) => S;
