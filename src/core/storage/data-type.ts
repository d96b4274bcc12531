/** The kind of a stored value; the index is what the store service dispatches on. */
export enum DataType {
  string = 0,
  int = 1,
  boolean = 2,
  booleanAlias = 3,
  stringList = 4,
}

export interface DataTypeValue {
  [DataType.string]: string;
  [DataType.int]: number;
  [DataType.boolean]: boolean;
  [DataType.booleanAlias]: boolean;
  [DataType.stringList]: string[];
}
