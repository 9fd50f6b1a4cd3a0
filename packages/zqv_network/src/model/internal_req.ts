import type { BaseResp } from './base_response';

/** A pending call: holds the caller's completer so `cancelAll` can drop it. */
export class InternalReqWrapper<T> {
  private done = false;

  constructor(private readonly resolve: (resp: BaseResp<T>) => void) {}

  get isCompleted(): boolean {
    return this.done;
  }

  complete(resp: BaseResp<T>): void {
    if (this.done) return;
    this.done = true;
    this.resolve(resp);
  }
}
