/** What an SMS code is for; the code is what the server is told. */
export class SmsFunctionType {
  /** Closing an account. */
  static readonly changeHrDelete = new SmsFunctionType('changeHrDelete', '606');
  /** Changing the account's phone number. */
  static readonly changeHrAccount = new SmsFunctionType('changeHrAccount', '607');

  static readonly values: readonly SmsFunctionType[] = [
    SmsFunctionType.changeHrDelete,
    SmsFunctionType.changeHrAccount,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}
}
