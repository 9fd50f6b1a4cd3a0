/*
 * Builds the body of one black-list request. Values left out at construction keep the field
 * defaults, and parameters takes the current fields through toJson each time it is read.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Changes the chat service's black list; user ids are chat-service ids such as "10000001_10". POST. */
export class BlackIMReq extends BaseReq {
  blackUserIds: string[] = [];
  plat = 0;
  appKey = '';
  oper = 0;

  constructor(init: Partial<Pick<BlackIMReq, 'blackUserIds' | 'plat' | 'appKey' | 'oper'>> = {}) {
    super();
    this.blackUserIds = init.blackUserIds ?? this.blackUserIds;
    this.plat = init.plat ?? this.plat;
    this.appKey = init.appKey ?? this.appKey;
    this.oper = init.oper ?? this.oper;
  }

  override get domain(): HostPair {
    return hostPair('authHost');
  }

  override get path(): string {
    return '/api/RongCloudWeb/UserBlackOper';
  }

  override get parameters(): RequestParameters {
    return this.toJson();
  }

  toJson(): Record<string, unknown> {
    // The ids are copied, so changing the request's list later leaves a body already built as it
    // was.
    return { BlackUserIds: [...this.blackUserIds], Plat: this.plat, AppKey: this.appKey, Oper: this.oper };
  }
}
