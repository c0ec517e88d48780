import type { BinaryReader } from '../../platform/box_store/binary_reader';
import type { BinaryWriter } from '../../platform/box_store/binary_writer';
import { BoxObject } from '../../platform/box_store/box_object';
import type { TypeAdapter } from '../../platform/box_store/box_store';
import { realText } from '../json/text_form';

/** The box of the goods-search keywords. */
export const SEARCH_HISTORY_BOX = 'search_history_keyword_collection';

/** One goods-search keyword, stored in the box store. */
export class SHKDModel extends BoxObject {
  constructor(public name?: string) {
    super();
  }
}

const NAME_INDEX = 0;

/**
 * The record of `SHKDModel`: a field count, then per field its index and its value. The keyword
 * is field 0; fields under other indexes are read and dropped.
 */
export class SHKDModelAdapter implements TypeAdapter<SHKDModel> {
  readonly typeId = 0;

  get hashCode(): number {
    return this.typeId;
  }

  read(reader: BinaryReader): SHKDModel {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      fields.set(index, reader.readValue());
    }
    return new SHKDModel(storedText(fields.get(NAME_INDEX)));
  }

  write(writer: BinaryWriter, model: SHKDModel): void {
    writer.writeByte(1);
    writer.writeByte(NAME_INDEX);
    writer.writeValue(model.name);
  }

  /** Any adapter of this class is the same adapter. */
  equals(other: unknown): boolean {
    return other instanceof SHKDModelAdapter && other.typeId === this.typeId;
  }
}

/** The text form of a stored value: the text itself, or "null" when it is missing or absent. */
function storedText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (Array.isArray(value)) return `[${value.map(storedText).join(', ')}]`;
  if (value instanceof Map) {
    const entries = [...value].map(([key, item]) => `${storedText(key)}: ${storedText(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
