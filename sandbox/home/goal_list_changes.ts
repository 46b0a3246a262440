/**
 * The renames and deletions of goals in one sandbox, which every goal list answers with. A
 * deleted goal can stay listed for a number of list loads, as a backend that is slow to forget.
 */
export class GoalListChanges {
  private readonly names = new Map<string, string>();
  /** Deleted goals and how many more list loads still name them. */
  private readonly deleted = new Map<string, number>();

  constructor(private readonly listedForLoads = 0) {}

  rename(goalId: string, name: string): void {
    this.names.set(goalId, name);
  }

  delete(goalId: string): void {
    if (!this.deleted.has(goalId)) this.deleted.set(goalId, this.listedForLoads);
  }

  isDeleted(goalId: string): boolean {
    return this.deleted.has(goalId);
  }

  nameOf(goalId: string): string | undefined {
    return this.names.get(goalId);
  }

  /** The rows as a list shows them now: renamed, without the deleted goals it forgot. */
  listed<T extends { readonly goalId: string; readonly name: string }>(rows: readonly T[]): T[] {
    return rows
      .filter((row) => (this.deleted.get(row.goalId) ?? 1) > 0)
      .map((row) => ({ ...row, name: this.names.get(row.goalId) ?? row.name }));
  }

  /** One load of a goal list: each deleted goal still listed is named once less. */
  countListLoad(): void {
    for (const [goalId, loads] of this.deleted) {
      if (loads > 0) this.deleted.set(goalId, loads - 1);
    }
  }
}
