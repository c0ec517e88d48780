import type { JsonObject, JsonValue } from '../../json/json_value';
import type { OPageModel } from '../opage_model';
import type { Field, Kind } from './fields';

// The TS type of a model comes from its field table. Two shapes:
// - Read: what a reader builds. Text fields are never absent after reading.
// - Draft: what the app may build and hand to a writer; any JSON field may be absent.

/** Anything that carries a field table, as model declarations do. */
export interface FieldTable<F extends readonly Field[] = readonly Field[]> {
  readonly fields: F;
}

export type ReadShape<F extends readonly Field[]> = {
  -readonly [X in F[number] as X['name']]: ReadValue<X['kind'], F>;
};

export type DraftShape<F extends readonly Field[]> = {
  -readonly [X in F[number] as X['name']]: DraftValue<X['kind'], F>;
};

type ReadOf<M> = M extends FieldTable<infer F> ? ReadShape<F> : never;
type DraftOf<M> = M extends FieldTable<infer F> ? DraftShape<F> : never;

type ReadValue<K extends Kind, F extends readonly Field[]> = K extends { t: 'text' }
  ? string
  : K extends { t: 'list'; item: infer I }
    ? ReadItem<I, F>[] | undefined
    : K extends { t: 'model'; of: () => infer M }
      ? ReadOf<M> | undefined
      : K extends { t: 'page'; of: () => infer M }
        ? OPageModel<ReadOf<M> | undefined> | undefined
        : CommonValue<K>;

type DraftValue<K extends Kind, F extends readonly Field[]> = K extends { t: 'text' }
  ? string | undefined
  : K extends { t: 'list'; item: infer I }
    ? DraftItem<I, F>[] | undefined
    : K extends { t: 'model'; of: () => infer M }
      ? DraftOf<M> | undefined
      : K extends { t: 'page'; of: () => infer M }
        ? OPageModel<DraftOf<M> | undefined> | undefined
        : CommonValue<K>;

type CommonValue<K extends Kind> = K extends { t: 'integer' | 'real' }
  ? number | undefined
  : K extends { t: 'boolean' }
    ? boolean | undefined
    : K extends { t: 'rawMap' }
      ? JsonObject | undefined
      : K extends { t: 'rawList' }
        ? JsonValue[] | undefined
        : K extends { t: 'appOnly'; start: infer T }
          ? T
          : never;

type ReadItem<I, F extends readonly Field[]> = I extends { t: 'self' }
  ? ReadShape<F> | undefined
  : I extends { t: 'model'; of: () => infer M }
    ? ReadOf<M> | undefined
    : CommonItem<I>;

type DraftItem<I, F extends readonly Field[]> = I extends { t: 'self' }
  ? DraftShape<F> | undefined
  : I extends { t: 'model'; of: () => infer M }
    ? DraftOf<M> | undefined
    : CommonItem<I>;

type CommonItem<I> = I extends { t: 'text' }
  ? string
  : I extends { t: 'integer' }
    ? number | undefined
    : I extends { t: 'textList' }
      ? string[] | undefined
      : never;
