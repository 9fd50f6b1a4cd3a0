/** Where the similar-positions box is shown; the server is told the code. */
export class RecommendPositionChannel {
  /** The position detail page; the interview-evaluation success page. */
  static readonly jobDetail = new RecommendPositionChannel('jobDetail', 2);
  /** The application detail page of an application without an interview. */
  static readonly deliverDetail = new RecommendPositionChannel('deliverDetail', 8);
  /** The delivery-success page. */
  static readonly deliverSuccess = new RecommendPositionChannel('deliverSuccess', 12);
  /** The application detail page of an application with an interview. */
  static readonly interviewDetail = new RecommendPositionChannel('interviewDetail', 17);

  static readonly values: readonly RecommendPositionChannel[] = [
    RecommendPositionChannel.jobDetail,
    RecommendPositionChannel.deliverDetail,
    RecommendPositionChannel.deliverSuccess,
    RecommendPositionChannel.interviewDetail,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}
}
