/** Changes a copy of the state in place, or returns a state to put in its place. */
export type Recipe<S> = (state: S) => void | S;
