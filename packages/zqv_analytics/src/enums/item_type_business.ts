/** The kind of item reported; its code is the member's name. */
export class ItemTypeBusiness {
  static readonly none = new ItemTypeBusiness('none');
  static readonly job = new ItemTypeBusiness('job');
  static readonly resume = new ItemTypeBusiness('resume');
  static readonly billboard = new ItemTypeBusiness('billboard');
  static readonly pages = new ItemTypeBusiness('pages');
  static readonly results = new ItemTypeBusiness('results');

  private constructor(readonly name: string) {}

  get code(): string {
    return this.name;
  }
}
