/** One entry of the fuzzy-search picker: a server suggestion, or a text the user typed (id 0). */
export class FuzzSearchItem {
  constructor(
    /** The suggestion's id; 0 for a typed entry. */
    public id: number | undefined,
    /** What is shown and handed back. */
    public name: string,
    /** For job functions, the first, second and third function names joined by ">". */
    public totalName?: string,
  ) {}
}
