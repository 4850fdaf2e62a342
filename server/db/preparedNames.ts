/**
 * Names for the statements of `runAs`, so that Postgres parses and plans each distinct SQL text once rather than
 * on every request (on PGlite that is most of an insert's cost). Request SQL can vary without bound (column lists,
 * limits), so only the `limit` most recently used stay prepared; the others are handed back for closing.
 */
export class PreparedNames {
  private readonly names = new Map<string, string>();
  private stale: string[] = [];
  private counter = 0;

  constructor(private readonly limit = 200) {}

  /** The statement name for `sql`, and whether this batch must parse it first. */
  lookup(sql: string): { name: string; parse: boolean } {
    const known = this.names.get(sql);
    if (known !== undefined) {
      // Re-inserting keeps the map in least-recently-used order.
      this.names.delete(sql);
      this.names.set(sql, known);
      return { name: known, parse: false };
    }
    const name = `run_as_${++this.counter}`;
    this.names.set(sql, name);
    for (const [oldest, oldName] of this.names) {
      if (this.names.size <= this.limit) break;
      this.names.delete(oldest);
      this.stale.push(oldName);
    }
    return { name, parse: true };
  }

  /** A batch that was to parse `sql` failed: the statement may or may not exist, so it is closed and parsed anew. */
  forget(sql: string, name: string): void {
    if (this.names.get(sql) === name) this.names.delete(sql);
    this.stale.push(name);
  }

  /** Names to close at the start of the next batch (closing one that does not exist is no error). */
  takeStale(): string[] {
    const stale = this.stale;
    this.stale = [];
    return stale;
  }
}
