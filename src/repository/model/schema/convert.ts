/*
 * Turns JSON objects into records and back by walking a model's field table. `readRow` requires an
 * object, starts from `startRow` and fills the readable fields through `readValue`, which hands
 * list elements to `readItem`; `writeRow` mirrors this with `writeValue` and `writeItem`. Nested
 * models are reached through `kind.of()` and converted by their own runtime, so the walk recurses.
 * An error at one value ends the whole read, and no partial record is returned.
 */
import { valueAt } from '../../json/json_kinds.ts';
import type { JsonOut, JsonOutObject } from '../../json/json_out.ts';
import {
  readArray,
  readBoolean,
  readInteger,
  readObject,
  readReal,
  requireObject,
  writeReal,
} from '../../json/json_rules.ts';
import type { JsonValue } from '../../json/json_value.ts';
import { textForm } from '../../json/text_form.ts';
import { OPageModel } from '../opage_model.ts';
import type { Field, ItemKind, JsonField, JsonKind } from './fields.ts';
import { runtimeOf } from './runtime.ts';
import type { Row, Runtime } from './runtime.ts';

// The one interpreter of field tables: how each kind is read from JSON and written back.

/** A new record: every JSON field absent, app-only fields at their start values. */
export function startRow(fields: readonly Field[]): Row {
  const row: Row = {};
  for (const field of fields) {
    // The start value is stored as it is, not copied, so an object used there would be shared
    // between rows.
    row[field.name] = field.kind.t === 'appOnly' ? field.kind.start : undefined;
  }
  return row;
}

export function readRow(
  self: Runtime,
  fields: readonly Field[],
  dropped: readonly JsonField[],
  json: JsonValue | undefined,
): Row {
  const object = requireObject(json, self.className);
  const row = startRow(fields);
  for (const field of fields) {
    // App-only fields have no `key`; they and write-only fields keep their value from `startRow`
    // even if the JSON carries the name.
    if (!('key' in field) || field.dir === 'written') continue;
    const where = `${self.className}.${field.key}`;
    row[field.name] = readValue(field.kind, valueAt(object, field.key), where, self);
  }
  // Dropped values are converted only for their checks: a dropped integer holding "9" still
  // throws.
  for (const field of dropped) {
    readValue(field.kind, valueAt(object, field.key), `${self.className}.${field.key}`, self);
  }
  return row;
}

function readValue(
  kind: JsonKind,
  value: JsonValue | undefined,
  where: string,
  self: Runtime,
): unknown {
  switch (kind.t) {
    case 'text':
      return textForm(value);
    case 'integer':
      return readInteger(value, where);
    case 'real':
      return readReal(value, where);
    case 'boolean':
      return readBoolean(value, where);
    case 'rawMap':
      return readObject(value, where);
    case 'rawList':
      return readArray(value, where);
    case 'model': {
      const object = readObject(value, where);
      // The nested reader throws on a missing object, so it runs only when there is one. Calling
      // `kind.of()` this late lets a model refer to one declared after it.
      return object && runtimeOf(kind.of()).read(object);
    }
    case 'page': {
      const object = readObject(value, where);
      if (object === undefined) return undefined;
      const item = runtimeOf(kind.of());
      // A null entry becomes undefined and keeps its place, unlike in `pagePayload`, where it
      // fails the read.
      return OPageModel.fromJson(object, (entry) =>
        entry === null ? undefined : item.read(entry),
      );
    }
    case 'list':
      return readArray(value, where)?.map((entry, index) =>
        readItem(kind.item, entry, `${where}[${index}]`, self),
      );
  }
}

/**
 * Reads one list element. A null model, integer or inner list becomes undefined without being
 * removed, so positions match the JSON; a null text becomes 'null'.
 */
function readItem(kind: ItemKind, value: JsonValue, where: string, self: Runtime): unknown {
  switch (kind.t) {
    case 'text':
      return textForm(value);
    case 'integer':
      return readInteger(value, where);
    case 'textList':
      return readArray(value, where)?.map(textForm);
    case 'self':
      return value === null ? undefined : self.read(value);
    case 'model':
      return value === null ? undefined : runtimeOf(kind.of()).read(value);
  }
}

export function writeRow(self: Runtime, fields: readonly Field[], model: Row): JsonOutObject {
  const out: JsonOutObject = {};
  for (const field of fields) {
    if (!('key' in field) || field.dir === 'read') continue;
    out[field.key] = writeValue(field.kind, model[field.name], self);
  }
  return out;
}

// Nested models are written through their own writers at once, which gives the same JSON text
// as putting the model objects into the map and writing them when the map is turned into text.
function writeValue(kind: JsonKind, value: unknown, self: Runtime): JsonOut {
  // Tested before the kind, so an absent nested model is written as null even if its class has no
  // writer.
  if (value === undefined || value === null) return null;
  switch (kind.t) {
    case 'real':
      return writeReal(value as number);
    case 'model':
      return writerOf(runtimeOf(kind.of()))(value as Row);
    case 'page': {
      // Looked up before the entries are visited, so a page of a class without a writer throws
      // even when its list is empty.
      const write = writerOf(runtimeOf(kind.of()));
      return OPageModel.toJson(value as OPageModel<Row | undefined>, (item) =>
        item === undefined ? null : write(item),
      );
    }
    case 'list':
      return (value as unknown[]).map((item) => writeItem(kind.item, item, self));
    // Texts, integers, booleans and raw values are held in the form they are written in.
    default:
      return value as JsonOut;
  }
}

function writeItem(kind: ItemKind, value: unknown, self: Runtime): JsonOut {
  if (value === undefined || value === null) return null;
  switch (kind.t) {
    case 'self':
      return writerOf(self)(value as Row);
    case 'model':
      return writerOf(runtimeOf(kind.of()))(value as Row);
    default:
      return value as JsonOut;
  }
}

function writerOf(runtime: Runtime): (model: Row) => JsonOutObject {
  if (runtime.has !== 'both' && runtime.has !== 'writer') {
    throw new Error(`${runtime.className} has no writer`);
  }
  return runtime.write;
}
