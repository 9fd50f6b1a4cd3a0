// Each is its own class, not one base: a static member named "apply" would clash with Function's.

/** Chat-setting operations by code; the list uses pinning and deleting. */
export class ChatState {
  static readonly top = new ChatState('top', 1);
  static readonly deleteConversation = new ChatState('deleteConversation', 5);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}
}

/** The answer to a job invitation. */
export class OperateJobInviteType {
  static readonly notConsider = new OperateJobInviteType('notConsider', 1);
  static readonly apply = new OperateJobInviteType('apply', 2);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}
}

/** Which list of positions the new-positions page asks for (`dataType`). */
export class NewJobListType {
  static readonly newJob = new NewJobListType('newJob', 1);
  static readonly subscribe = new NewJobListType('subscribe', 2);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}
}
