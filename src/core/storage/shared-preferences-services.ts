import { DataType, type DataTypeValue } from "./data-type";
import type { KeyValueStoreHandle, StoredValue } from "./key-value-store-handle";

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

type KindCheck = (value: StoredValue) => boolean;

const isText: KindCheck = (value) => typeof value === "string";
const isInteger: KindCheck = (value) => typeof value === "number" && Number.isInteger(value);
const isBoolean: KindCheck = (value) => typeof value === "boolean";
const isTextList: KindCheck = (value) =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

function kindCheck(type: DataType): KindCheck {
  switch (type) {
    case DataType.string:
      return isText;
    case DataType.int:
      return isInteger;
    case DataType.boolean:
    case DataType.booleanAlias:
      return isBoolean;
    case DataType.stringList:
      return isTextList;
    default:
      throw new Error("No method was selected, method is required");
  }
}

export class SharedPreferencesServicesImpl extends SharedPreferencesServices {
  constructor(readonly prefs: KeyValueStoreHandle) {
    super();
  }

  async getData<K extends DataType>(type: K, key: string): Promise<DataTypeValue[K] | null> {
    const check = kindCheck(type);
    const value = this.prefs.get(key);
    if (value === undefined) return null;
    if (!check(value)) {
      throw new TypeError(`The value under "${key}" is not of kind ${DataType[type]}`);
    }
    return value as DataTypeValue[K];
  }

  async saveData<K extends DataType>(type: K, key: string, value: DataTypeValue[K]): Promise<void> {
    if (!kindCheck(type)(value)) {
      throw new TypeError(`The value for "${key}" is not of kind ${DataType[type]}`);
    }
    await this.prefs.set(key, value);
  }

  clearKey(key: string): Promise<boolean> {
    return this.prefs.remove(key);
  }

  checkByKey(key: string): boolean {
    return this.prefs.has(key);
  }
}
