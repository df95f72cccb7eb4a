// Small checks for route arguments. They run at every push, before any screen code is loaded, so
// they live in the first bundle and stay tiny: a record held by an argument (a server reply, a
// list item) is checked only as a record; the screen's own model already checked its fields.

/** A check of one value; its type parameter is what the value is once it passes. */
export type Check<T> = (value: unknown) => value is T;

/** The type a check lets through. */
export type Checked<C> = C extends Check<infer T> ? T : never;

export const text: Check<string> = (value): value is string => typeof value === 'string';

export const number: Check<number> = (value): value is number => typeof value === 'number';

export const flag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';

/** Any record (not null, not a list); the type says which one the screen expects. */
export function record<T extends object>(): Check<T> {
  return (value): value is T => typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value): value is T | null => value === null || check(value);
}

export function optional<T>(check: Check<T>): Check<T | undefined> {
  return (value): value is T | undefined => value === undefined || check(value);
}

export function list<T>(check: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((item) => check(item));
}

export function oneOf<const V extends readonly (string | number)[]>(...values: V): Check<V[number]> {
  return (value): value is V[number] => values.includes(value as V[number]);
}

type FieldsOf<S extends Record<string, Check<unknown>>> = {
  -readonly [K in keyof S as undefined extends Checked<S[K]> ? never : K]: Checked<S[K]>;
} & {
  -readonly [K in keyof S as undefined extends Checked<S[K]> ? K : never]?: Checked<S[K]>;
};

/** A check of a screen argument: a record with these fields. Other fields are allowed. */
export interface FieldsCheck<T> extends Check<T> {
  /** The first field that does not fit, for the failure's text. */
  readonly mismatch: (value: unknown) => string | undefined;
}

export function fields<S extends Record<string, Check<unknown>>>(spec: S): FieldsCheck<FieldsOf<S>> {
  const keys = Object.keys(spec);
  const mismatch = (value: unknown): string | undefined => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return '(not a record)';
    const fieldsOfValue = value as Record<string, unknown>;
    return keys.find((key) => !spec[key](fieldsOfValue[key]));
  };
  const check = (value: unknown): value is FieldsOf<S> => mismatch(value) === undefined;
  return Object.assign(check, { mismatch });
}
