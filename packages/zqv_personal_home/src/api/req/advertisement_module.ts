/** The advertisement placements of the module; each member carries the code sent as `ModuleID`. */
export class AdvertisementModule {
  /** The home tab's floating advertisement. */
  static readonly vote = new AdvertisementModule('vote', 10015);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}
}
