/**
 * The results of a pure function for the last two texts it was given. A profile's calculations read the
 * same two texts by turns (the birth date and the selected date, the full name and the short name), each
 * many times over, so two places are enough.
 */
export class RecentTwo<T> {
  private newestKey: string | undefined;
  private newestValue: T | undefined;
  private olderKey: string | undefined;
  private olderValue: T | undefined;

  constructor(private readonly compute: (key: string) => T) {}

  get(key: string): T {
    if (key === this.newestKey) return this.newestValue!;
    // A failing computation throws before anything is kept.
    const value = key === this.olderKey ? this.olderValue! : this.compute(key);
    this.olderKey = this.newestKey;
    this.olderValue = this.newestValue;
    this.newestKey = key;
    this.newestValue = value;
    return value;
  }
}
