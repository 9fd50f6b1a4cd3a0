/** The job fair list's tabs, in their order; `code` is what the list sends as "NewType". */
export class SxhType {
  static readonly hot = new SxhType('热门场次', 1);
  static readonly college = new SxhType('院校专场', 2);
  // The service has no kind 3.
  static readonly area = new SxhType('地区专场', 4);
  static readonly values: readonly SxhType[] = [SxhType.hot, SxhType.college, SxhType.area];

  private constructor(
    readonly text: string,
    readonly code: number,
  ) {}
}
