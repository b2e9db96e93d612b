/** What the store is told: one section's operation and its value. */
export type StoreAction = { type: string; payload?: unknown };

type Setters<State> = Record<string, (state: State, payload: never) => State>;

type Operations<State, S extends Setters<State>> = {
  [K in keyof S]: (payload: Parameters<S[K]>[1]) => { type: string; payload: Parameters<S[K]>[1] };
};

/**
 * One section of the store: its operations (`setX(value)` gives the action to dispatch, named
 * `section/setX`) and the reducer that applies them. Each setter returns the section anew; an
 * action of another section leaves it as it was, the same object.
 */
export function defineSection<State, S extends Setters<State>>(
  name: string,
  initialState: State,
  setters: S,
) {
  const operations = {} as Operations<State, S>;
  const byType = new Map<string, (state: State, payload: never) => State>();
  for (const key of Object.keys(setters) as (keyof S & string)[]) {
    const type = `${name}/${key}`;
    byType.set(type, setters[key]);
    operations[key] = ((payload: never) => ({ type, payload })) as Operations<State, S>[typeof key];
  }
  const reducer = (state: State = initialState, action: StoreAction): State => {
    const apply = byType.get(action.type);
    return apply ? apply(state, action.payload as never) : state;
  };
  return { operations, reducer };
}
