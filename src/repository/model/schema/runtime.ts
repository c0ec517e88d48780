import type { JsonOutObject } from '../../json/json_out.ts';
import type { JsonValue } from '../../json/json_value.ts';
import type { Field, JsonField } from './fields.ts';

/** Which converters a class has: a reader (`fromJson`), a writer (`toJson`), both or neither. */
export type Has = 'both' | 'reader' | 'writer' | 'neither';

export type Row = Record<string, unknown>;

/** The converters of one declaration, whatever its class offers to callers. */
export interface Runtime {
  readonly className: string;
  readonly has: Has;
  read(json: JsonValue | undefined): Row;
  write(model: Row): JsonOutObject;
}

/** Any declaration, seen from a table over all models. */
export interface AnyModelDecl {
  readonly className: string;
  readonly has: Has;
  readonly fields: readonly Field[];
  readonly dropped: readonly JsonField[];
  readonly fromJson?: (json: JsonValue) => Row;
  readonly toJson?: (model: Row) => JsonOutObject;
}

const runtimes = new WeakMap<object, Runtime>();

export function registerRuntime(declaration: object, runtime: Runtime): void {
  runtimes.set(declaration, runtime);
}

/** Whether a value is a declaration made by `defineModel`. */
export function isModelDecl(value: unknown): value is AnyModelDecl {
  return typeof value === 'object' && value !== null && runtimes.has(value);
}

export function runtimeOf(declaration: unknown): Runtime {
  const runtime = typeof declaration === 'object' && declaration && runtimes.get(declaration);
  if (!runtime) throw new Error('a nested kind must name a model declaration');
  return runtime;
}
