import { DataType, type DataTypeValue } from "./data-type";
import type { KeyValueStoreHandle } from "./key-value-store-handle";

/** The one door to the device's key-value store. */
export abstract class SharedPreferencesServices {
  abstract getData<K extends DataType>(type: K, key: string): Promise<DataTypeValue[K] | null>;
  abstract saveData<K extends DataType>(
    type: K,
    key: string,
    value: DataTypeValue[K],
  ): Promise<void>;
  /** True once the removal is written. */
  abstract clearKey(key: string): Promise<boolean>;
  /** Whether a value of any kind is stored under the key; answers at once. */
  abstract checkByKey(key: string): boolean;
}

/**
 * How a kind of value is held by a store of texts: a text as it is, an integer in decimal, a
 * boolean as "true" or "false", a list of texts as a JSON array. Reading a text that is not of
 * the kind asked for gives `undefined`.
 */
interface KindCodec<T> {
  accepts(value: unknown): value is T;
  encode(value: T): string;
  decode(text: string): T | undefined;
}

const integerText = /^-?\d+$/;

const textCodec: KindCodec<string> = {
  accepts: (value): value is string => typeof value === "string",
  encode: (value) => value,
  decode: (text) => text,
};

const integerCodec: KindCodec<number> = {
  accepts: (value): value is number => Number.isSafeInteger(value),
  encode: (value) => String(value),
  decode: (text) => {
    const value = Number(text);
    return integerText.test(text) && Number.isSafeInteger(value) ? value : undefined;
  },
};

const booleanCodec: KindCodec<boolean> = {
  accepts: (value): value is boolean => typeof value === "boolean",
  encode: (value) => String(value),
  decode: (text) => (text === "true" ? true : text === "false" ? false : undefined),
};

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

const textListCodec: KindCodec<string[]> = {
  accepts: isTextList,
  encode: (value) => JSON.stringify(value),
  decode: (text) => {
    try {
      const value: unknown = JSON.parse(text);
      return isTextList(value) ? value : undefined;
    } catch {
      return undefined;
    }
  },
};

function kindCodec<K extends DataType>(type: K): KindCodec<DataTypeValue[K]> {
  switch (type) {
    case DataType.string:
      return textCodec as KindCodec<DataTypeValue[K]>;
    case DataType.int:
      return integerCodec as KindCodec<DataTypeValue[K]>;
    case DataType.boolean:
    case DataType.booleanAlias:
      return booleanCodec as KindCodec<DataTypeValue[K]>;
    case DataType.stringList:
      return textListCodec as KindCodec<DataTypeValue[K]>;
    default:
      throw new Error("No method was selected, method is required");
  }
}

export class SharedPreferencesServicesImpl extends SharedPreferencesServices {
  constructor(readonly prefs: KeyValueStoreHandle) {
    super();
  }

  async getData<K extends DataType>(type: K, key: string): Promise<DataTypeValue[K] | null> {
    const codec = kindCodec(type);
    const text = this.prefs.get(key);
    if (text === undefined) return null;
    const value = codec.decode(text);
    if (value === undefined) {
      throw new TypeError(`The value under "${key}" is not of kind ${DataType[type]}`);
    }
    return value;
  }

  async saveData<K extends DataType>(type: K, key: string, value: DataTypeValue[K]): Promise<void> {
    const codec = kindCodec(type);
    if (!codec.accepts(value)) {
      throw new TypeError(`The value for "${key}" is not of kind ${DataType[type]}`);
    }
    await this.prefs.set(key, codec.encode(value));
  }

  clearKey(key: string): Promise<boolean> {
    return this.prefs.remove(key);
  }

  checkByKey(key: string): boolean {
    return this.prefs.has(key);
  }
}
