/** The business package's process-wide state. */
export class BusinessApp {
  private static _lookedRecommendJobIds: Set<number> | undefined;

  /** The recommended jobs a logged-in job seeker has opened; the home tab fills and empties it. */
  static get lookedRecommendJobIds(): Set<number> {
    BusinessApp._lookedRecommendJobIds ??= new Set<number>();
    return BusinessApp._lookedRecommendJobIds;
  }

  /** Forgets what the user who logged out did; the next user starts afresh. */
  static clearSessionCache(): void {
    BusinessApp._lookedRecommendJobIds?.clear();
  }
}
