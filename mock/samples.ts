import type { ReplyShape } from '../src/net/reply.ts';
import type { Field, ItemKind, JsonKind } from '../src/repository/model/schema/fields.ts';
import { page2Of, pageOf } from './paging.ts';

// Generic replies built from the models' own declarations: every key the reader knows, each with
// a value of its declared kind, so a sample decodes with the model the client reads it with.

type Sample = unknown;

/** What the sampler reads of a model declaration. */
export interface Declared {
  readonly fields: readonly Field[];
}

/** Nested models stop here, so self-referencing replies stay small. */
const MAX_DEPTH = 3;

/** A generic list has this many rows; a generic paged list two pages of half as many. */
const SAMPLE_ROWS = 2;
const PAGED_ROWS = 4;

/** One sample object of the model; `index` varies the values of list rows. */
export function sampleOf(model: Declared, index = 1, depth = 0): Record<string, Sample> {
  const entries = model.fields.flatMap((field) => sampleEntry(field, index, depth));
  return Object.fromEntries(entries);
}

/** Sample rows of the model, numbered from 1. */
export function samplesOf(
  model: Declared,
  count = SAMPLE_ROWS,
  depth = 0,
): Record<string, Sample>[] {
  return Array.from({ length: count }, (_, i) => sampleOf(model, i + 1, depth));
}

/** The generic data of a reply of this shape, for the page asked for. */
export function sampleReply(shape: ReplyShape, pageNum: number): Sample {
  const pageSize = PAGED_ROWS / 2;
  switch (shape.of) {
    case 'raw':
      return null;
    case 'text':
      return 1;
    case 'rawPage':
      return pageOf(
        Array.from({ length: PAGED_ROWS }, (_, i) => ({ id: i + 1 })),
        pageNum,
        pageSize,
      );
    case 'model':
      return sampleOf(shape.model);
    case 'list':
      return samplesOf(shape.model);
    case 'page':
      return pageOf(samplesOf(shape.model, PAGED_ROWS), pageNum, pageSize);
    case 'page2':
      return page2Of(samplesOf(shape.model, PAGED_ROWS), pageNum, pageSize);
  }
}

/**
 * One sample that both samples' readers accept, for a path that two clients read each with a
 * model of its own: per key, a non-text value wins over a text, since a text field takes any.
 */
export function mergeSamples(first: Sample, second: Sample): Sample {
  if (Array.isArray(first) && Array.isArray(second)) {
    const length = Math.max(first.length, second.length);
    return Array.from({ length }, (_, index) => mergeSamples(first[index], second[index]));
  }
  if (isPlainObject(first) && isPlainObject(second)) {
    const keys = new Set([...Object.keys(first), ...Object.keys(second)]);
    return Object.fromEntries([...keys].map((key) => [key, mergeSamples(first[key], second[key])]));
  }
  if (first === undefined || first === null || typeof first === 'string') return second ?? first;
  return first;
}

function isPlainObject(value: Sample): value is Record<string, Sample> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function sampleEntry(field: Field, index: number, depth: number): Array<[string, Sample]> {
  if (!('key' in field) || field.dir === 'written') return [];
  return [[field.key, sampleValue(field.kind, field.key, index, depth)]];
}

function sampleValue(kind: JsonKind, key: string, index: number, depth: number): Sample {
  switch (kind.t) {
    case 'text':
      return `${key}-${index}`;
    case 'integer':
      return index;
    case 'real':
      return index + 0.5;
    case 'boolean':
      return index % 2 === 1;
    case 'rawMap':
      return { note: `${key}-${index}` };
    case 'rawList':
      return [`${key}-${index}`];
    case 'model':
      return depth < MAX_DEPTH ? sampleOf(kind.of() as Declared, index, depth + 1) : null;
    case 'page':
      return depth < MAX_DEPTH
        ? { total: 1, pageNum: 1, list: [sampleOf(kind.of() as Declared, 1, depth + 1)] }
        : null;
    case 'list':
      return sampleItems(kind.item, key, depth);
  }
}

function sampleItems(item: ItemKind, key: string, depth: number): Sample[] {
  switch (item.t) {
    case 'text':
      return [`${key}-1`, `${key}-2`];
    case 'integer':
      return [1, 2];
    case 'textList':
      return [[`${key}-1`]];
    case 'model':
      return depth < MAX_DEPTH ? samplesOf(item.of() as Declared, SAMPLE_ROWS, depth + 1) : [];
    case 'self':
      return [];
  }
}
