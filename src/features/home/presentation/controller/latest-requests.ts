/**
 * Tickets for requests that can overlap: each request of a kind takes one, and only the answer
 * to the newest ticket of its kind is kept. Clearing drops every answer still out.
 */
export class LatestRequests {
  private readonly newest = new Map<string, number>();
  private last = 0;

  take(kind: string): number {
    this.last += 1;
    this.newest.set(kind, this.last);
    return this.last;
  }

  isNewest(kind: string, ticket: number): boolean {
    return this.newest.get(kind) === ticket;
  }

  clear(): void {
    this.newest.clear();
  }
}
