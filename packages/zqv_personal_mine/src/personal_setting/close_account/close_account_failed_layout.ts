import { accountSupportNumber } from '@zqv/zqv_business';
import type { PersonalChangePhoneDeletionAccountModel } from '../../api/model/account_models';

export const DELIVERY_CONDITION = '需满足三十天内无投递记录，十五天内无进行中的订单信息';
export const RECRUITER_REFUSED = '拥有招聘者身份账号暂时不支持自主注销';
const RECRUITER_LINE = '1.此账号有招聘者身份';

/** What the refusal page shows between its head card and the help line, in order. */
export interface FailedLayout {
  /** The recruiter line, empty when no identity is a recruiter. */
  recruiterLine: string;
  /** The line that names recruiter identities as the obstacle. */
  showRecruiterRefusal: boolean;
  showIdentities: boolean;
  /** The delivery line, empty when there is none to show. */
  deliveryLine: string;
  showDeliveryCondition: boolean;
}

/** Why the service refused: a delivery record, identities, or both (or, oddly, neither). */
export function failedLayout(model: PersonalChangePhoneDeletionAccountModel): FailedLayout {
  const identities = model.userIdentityInfos.length;
  const recruiterLine = model.userIdentityInfos.some((info) => info.identity === 1) ? RECRUITER_LINE : '';
  if (model.hasDeliveryRecord && identities === 0) {
    return {
      recruiterLine: '',
      showRecruiterRefusal: false,
      showIdentities: false,
      deliveryLine: '1.三十天内有投递记录',
      showDeliveryCondition: true,
    };
  }
  if (!model.hasDeliveryRecord && identities > 0) {
    return {
      recruiterLine,
      showRecruiterRefusal: true,
      showIdentities: true,
      deliveryLine: '',
      showDeliveryCondition: false,
    };
  }
  return {
    recruiterLine,
    showRecruiterRefusal: true,
    showIdentities: true,
    deliveryLine: recruiterLine === '' ? '' : '2.三十天内有投递记录',
    showDeliveryCondition: true,
  };
}

/** The number "人工客服" dials: the refusal's own numbers first, else the configured one. */
export const customerServicePhone: (
  model: PersonalChangePhoneDeletionAccountModel,
  configured: string,
) => string = accountSupportNumber;
