/** What a closed screen hands back: whether its opener should reload. */
export class AnyChangeHappenedToRefresh {
  constructor(readonly anyChange: boolean) {}
}
