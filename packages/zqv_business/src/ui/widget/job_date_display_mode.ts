/** Which date ends the recruiter line of a job card. */
export enum JobDateDisplayMode {
  /** When the job was last refreshed ("今天", "昨天", "MM-dd"…): lists sorted by newest. */
  normal = 0,
  /** How recently the recruiter was active ("今天活跃"…, nothing after two weeks). */
  activeDate = 1,
}
