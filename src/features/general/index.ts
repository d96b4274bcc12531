export { NameModel } from "./data/models/name-model";
export { AnyChangeHappenedToRefresh } from "./domain/entities/any-change-happened-to-refresh";
export { LocalizedImage } from "./domain/entities/localized-image";
export { Name } from "./domain/entities/name";
export { Paging } from "./domain/entities/paging";
