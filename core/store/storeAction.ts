import type { ApiEnvelope } from '../http/apiTypes';

export type StoreAction<P = unknown> = { type: string; payload?: P };

/** How a slice applies one action type: the field that takes the payload, or a writer for the rare type that touches several fields. */
type FieldWriter<S> = keyof S | ((state: S, payload: any) => Partial<S>);

export type SliceTable<S> = Readonly<Record<string, FieldWriter<S>>>;

/**
 * A slice reducer from its initial record and its table of action type -> writer.
 * Unlisted types return the very same state object, so selectors see no change.
 */
export function createSlice<S extends object>(initialState: S, table: SliceTable<S>) {
  return function sliceReducer(state: S = initialState, action: StoreAction): S {
    // Own keys only, so a type such as "toString" or "__proto__" is never taken for a row.
    if (!Object.prototype.hasOwnProperty.call(table, action.type)) return state;
    const writer = table[action.type];
    const change = typeof writer === 'function' ? writer(state, action.payload) : { [writer]: action.payload };
    return { ...state, ...change };
  };
}

/**
 * What an answer field holds: an envelope, its data part, a fallback, or
 * whatever a screen cleared it to (null, [] or {}). Slices store it unchecked,
 * so readers narrow it where they use it.
 */
export type Stored = any;

/** A field that keeps an answer's whole envelope: undefined when no answer came, null once a screen cleared it. */
export type EnvelopeField<T> = ApiEnvelope<T> | null | undefined;

/** The dispatch an asynchronous action receives, and the action itself. */
export type Dispatch = (action: StoreAction) => unknown;
export type Thunk<R = void> = (dispatch: Dispatch) => Promise<R>;
