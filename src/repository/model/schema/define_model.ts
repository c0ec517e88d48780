import type { JsonOutObject } from '../../json/json_out.ts';
import type { JsonValue } from '../../json/json_value.ts';
import { readRow, startRow, writeRow } from './convert.ts';
import type { Field, JsonField } from './fields.ts';
import { registerRuntime } from './runtime.ts';
import type { Has, Row, Runtime } from './runtime.ts';
import type { DraftShape, FieldTable, ReadShape } from './shapes.ts';

export { isModelDecl } from './runtime.ts';
export type { AnyModelDecl, Has } from './runtime.ts';

export interface ModelDefinition<F extends readonly Field[], H extends Has> {
  readonly has: H;
  readonly fields: F;
  /** Keys that the reader converts by their kind and then drops. */
  readonly dropped?: readonly JsonField[];
}

interface ModelBase<F extends readonly Field[], H extends Has> extends FieldTable<F> {
  readonly className: string;
  readonly has: H;
  readonly dropped: readonly JsonField[];
  /** A new record: every JSON field absent, app-only fields at their start values. */
  create<I extends Partial<DraftShape<F>> = Partial<DraftShape<F>>>(
    init?: I,
  ): DraftShape<F> & Given<DraftShape<F>, I>;
}

/** The fields a caller gave: present, with their declared types. */
type Given<S, I> = {
  [K in keyof I & keyof S]: undefined extends I[K] ? S[K] : Exclude<S[K], undefined>;
};

interface Reader<F extends readonly Field[]> {
  fromJson(json: JsonValue): ReadShape<F>;
}

interface Writer<F extends readonly Field[]> {
  toJson(model: DraftShape<F>): JsonOutObject;
}

type HasReader = 'both' | 'reader';
type HasWriter = 'both' | 'writer';

export type ModelDecl<F extends readonly Field[], H extends Has> = ModelBase<F, H> &
  (H extends HasReader ? Reader<F> : unknown) &
  (H extends HasWriter ? Writer<F> : unknown);

/** The record type of a class: its read shape when it is read from JSON, else its draft shape. */
export type ModelOf<D> =
  D extends ModelBase<infer F, infer H>
    ? H extends HasReader
      ? ReadShape<F>
      : DraftShape<F>
    : never;

/** The record type of a class as the app builds it: any JSON field may be absent. */
export type DraftOf<D> = D extends ModelBase<infer F, Has> ? DraftShape<F> : never;

/**
 * Declares one model class as data: its fields in declared order (JSON keys with their kinds
 * and directions, app-only fields with their start values), the keys it reads and drops, and
 * which converters it has. Its TS type is `ModelOf<typeof X>`.
 */
export function defineModel<const F extends readonly Field[], const H extends Has>(
  className: string,
  definition: ModelDefinition<F, H>,
): ModelDecl<F, H> {
  const dropped = definition.dropped ?? [];
  checkNames(className, definition.fields, dropped);
  const runtime: Runtime = {
    className,
    has: definition.has,
    read: (json) => readRow(runtime, definition.fields, dropped, json),
    write: (model) => writeRow(runtime, definition.fields, model),
  };
  const declaration: Row = {
    className,
    has: definition.has,
    fields: definition.fields,
    dropped,
    create: (init?: Row) => ({ ...startRow(definition.fields), ...init }),
  };
  if (definition.has === 'both' || definition.has === 'reader') declaration.fromJson = runtime.read;
  if (definition.has === 'both' || definition.has === 'writer') declaration.toJson = runtime.write;
  registerRuntime(declaration, runtime);
  return declaration as ModelDecl<F, H>;
}

function checkNames(className: string, fields: readonly Field[], dropped: readonly JsonField[]) {
  const names = fields.map((field) => field.name);
  const keys = [...fields, ...dropped].flatMap((field) => ('key' in field ? [field.key] : []));
  for (const list of [names, keys]) {
    const twice = list.find((item, index) => list.indexOf(item) !== index);
    if (twice !== undefined) throw new Error(`${className}: "${twice}" is declared twice`);
  }
}
