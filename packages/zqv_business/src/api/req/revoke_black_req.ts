/*
 * Collects operation ids and two source codes into a body for the black list's revoke route. The
 * constructor keeps the caller's array itself while toJson copies it, so ids added before
 * parameters is read are still sent.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Takes resumes off the recruiter's black list by their operation ids. POST, no data. */
export class RevokeBlackReq extends BaseReq {
  operateSourceType = 0;
  sourceType = 1;
  operationIdList: number[] = [];

  constructor(
    init: Partial<Pick<RevokeBlackReq, 'operateSourceType' | 'sourceType' | 'operationIdList'>> = {},
  ) {
    super();
    // Field defaults are set once super returns, so they can serve as fallbacks here; ?? keeps a
    // given 0.
    this.operateSourceType = init.operateSourceType ?? this.operateSourceType;
    this.sourceType = init.sourceType ?? this.sourceType;
    this.operationIdList = init.operationIdList ?? this.operationIdList;
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/resumeOperation/revokeBlack';
  }

  override get parameters(): RequestParameters {
    return this.toJson();
  }

  toJson(): Record<string, unknown> {
    return {
      operateSourceType: this.operateSourceType,
      sourceType: this.sourceType,
      operationIdList: [...this.operationIdList],
    };
  }
}
