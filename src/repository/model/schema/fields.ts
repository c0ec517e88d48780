// The vocabulary of model declarations: one descriptor per field, in declared order.
// A descriptor says where the value lives in JSON (key), how it converts (kind) and whether the
// reader, the writer or both use it (dir). App-only fields have no key and a start value.

export type Direction = 'both' | 'read' | 'written';

export interface TextKind {
  readonly t: 'text';
}
export interface IntegerKind {
  readonly t: 'integer';
}
export interface RealKind {
  readonly t: 'real';
}
export interface BooleanKind {
  readonly t: 'boolean';
}
export interface RawMapKind {
  readonly t: 'rawMap';
}
export interface RawListKind {
  readonly t: 'rawList';
}
/** A nested model; `of` is a thunk so that classes may be declared in any order. */
export interface ModelKind<M = unknown> {
  readonly t: 'model';
  readonly of: () => M;
}
/** An `OPageModel` of a nested class whose null items stay absent entries. */
export interface PageKind<M = unknown> {
  readonly t: 'page';
  readonly of: () => M;
}
/** The class being declared, for lists of replies nested in replies. */
export interface SelfKind {
  readonly t: 'self';
}
export interface TextListKind {
  readonly t: 'textList';
}
export type ItemKind = TextKind | IntegerKind | TextListKind | ModelKind | SelfKind;
export interface ListKind<I extends ItemKind = ItemKind> {
  readonly t: 'list';
  readonly item: I;
}
export interface AppOnlyKind<T = unknown> {
  readonly t: 'appOnly';
  readonly start: T;
}

export type JsonKind =
  | TextKind
  | IntegerKind
  | RealKind
  | BooleanKind
  | RawMapKind
  | RawListKind
  | ModelKind
  | PageKind
  | ListKind;
export type Kind = JsonKind | AppOnlyKind;

export interface JsonField<N extends string = string, K extends JsonKind = JsonKind> {
  readonly name: N;
  readonly key: string;
  readonly dir: Direction;
  readonly kind: K;
}
export interface AppOnlyField<N extends string = string, T = unknown> {
  readonly name: N;
  readonly kind: AppOnlyKind<T>;
}
export type Field = JsonField | AppOnlyField;

/** A field's TS name, when it differs from its JSON key (keys in Chinese), and its direction. */
export interface FieldOptions<N extends string> {
  readonly name?: N;
  readonly dir?: Direction;
}

function jsonField<K extends JsonKind, N extends string>(
  key: string,
  kind: K,
  options: FieldOptions<N> | undefined,
): JsonField<NoInfer<N>, K> {
  return { name: (options?.name ?? key) as N, key, dir: options?.dir ?? 'both', kind };
}

export function text<const Key extends string, const N extends string = Key>(
  key: Key,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, TextKind> {
  return jsonField(key, { t: 'text' }, options);
}

export function integer<const Key extends string, const N extends string = Key>(
  key: Key,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, IntegerKind> {
  return jsonField(key, { t: 'integer' }, options);
}

export function real<const Key extends string, const N extends string = Key>(
  key: Key,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, RealKind> {
  return jsonField(key, { t: 'real' }, options);
}

export function boolean<const Key extends string, const N extends string = Key>(
  key: Key,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, BooleanKind> {
  return jsonField(key, { t: 'boolean' }, options);
}

export function rawMap<const Key extends string, const N extends string = Key>(
  key: Key,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, RawMapKind> {
  return jsonField(key, { t: 'rawMap' }, options);
}

export function rawList<const Key extends string, const N extends string = Key>(
  key: Key,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, RawListKind> {
  return jsonField(key, { t: 'rawList' }, options);
}

export function nested<const Key extends string, M, const N extends string = Key>(
  key: Key,
  of: () => M,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, ModelKind<M>> {
  return jsonField(key, { t: 'model', of }, options);
}

export function page<const Key extends string, M, const N extends string = Key>(
  key: Key,
  of: () => M,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, PageKind<M>> {
  return jsonField(key, { t: 'page', of }, options);
}

export function models<const Key extends string, M, const N extends string = Key>(
  key: Key,
  of: () => M,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, ListKind<ModelKind<M>>> {
  return jsonField(key, { t: 'list', item: { t: 'model', of } }, options);
}

export function selves<const Key extends string, const N extends string = Key>(
  key: Key,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, ListKind<SelfKind>> {
  return jsonField(key, { t: 'list', item: { t: 'self' } }, options);
}

export function texts<const Key extends string, const N extends string = Key>(
  key: Key,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, ListKind<TextKind>> {
  return jsonField(key, { t: 'list', item: { t: 'text' } }, options);
}

export function integers<const Key extends string, const N extends string = Key>(
  key: Key,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, ListKind<IntegerKind>> {
  return jsonField(key, { t: 'list', item: { t: 'integer' } }, options);
}

export function textLists<const Key extends string, const N extends string = Key>(
  key: Key,
  options?: FieldOptions<N>,
): JsonField<NoInfer<N>, ListKind<TextListKind>> {
  return jsonField(key, { t: 'list', item: { t: 'textList' } }, options);
}

/** A field the app keeps for itself: never read from JSON nor written. */
export function appOnly<const N extends string, T>(name: N, start: T): AppOnlyField<N, T> {
  return { name, kind: { t: 'appOnly', start } };
}

/** The start value of an app-only field that begins absent, typed for the declaration. */
export function absent<T>(): T | undefined {
  return undefined;
}
