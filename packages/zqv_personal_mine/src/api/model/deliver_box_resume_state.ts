/**
 * The deliver box's tabs, in declaration order; each carries the "ResumeState" the list request
 * sends. The page shows them in another order (`DELIVER_BOX_TAB_ORDER`).
 */
export class DeliverBoxResumeState {
  static readonly all = new DeliverBoxResumeState('all', 0, 0, '已投递');
  static readonly waiting = new DeliverBoxResumeState('waiting', 1, 1, '待沟通');
  static readonly unfit = new DeliverBoxResumeState('unfit', 2, 3, '不合适');

  static readonly values: readonly DeliverBoxResumeState[] = [
    DeliverBoxResumeState.all,
    DeliverBoxResumeState.waiting,
    DeliverBoxResumeState.unfit,
  ];

  private constructor(
    /** The key of the tab's state in the deliver box's controller. */
    readonly name: 'all' | 'waiting' | 'unfit',
    readonly index: number,
    /** What the service knows as ResumeState. */
    readonly code: number,
    readonly text: string,
  ) {}
}

/** The tabs left to right: 待沟通, 已投递, 不合适. */
export const DELIVER_BOX_TAB_ORDER: readonly DeliverBoxResumeState[] = [
  DeliverBoxResumeState.waiting,
  DeliverBoxResumeState.all,
  DeliverBoxResumeState.unfit,
];
