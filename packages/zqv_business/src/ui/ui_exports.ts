// The shared flows other packages start: delivery, chat and the SMS code behind a captcha.
export { BUSINESS_PACKAGE } from './assets/business_assets';
export { chatAppKey } from './im/chat_app_key';
export { ConversationCheckData } from './im/conversation_check_data';
export { ConversationCheckReq } from './im/conversation_check_req';
export { IMApi } from './im/im_api';
export { IMInterface, type OpenConversationOptions } from './im/im_interface';
export { OpenConversationData } from './im/open_conversation_data';
export { OpenConversationReq } from './im/open_conversation_req';
export {
  DELIVER_SUCCESS_ROUTE,
  type DeliverSuccessArguments,
  RESUME_SELECT_ROUTE,
  type ResumeSelectArguments,
} from './resume/deliver_routes';
export { type DeliverResumeOptions, NO_RESUME_MESSAGE, ResumeInterface } from './resume/resume_interface';
export { GeeTestGetSignData } from './sms/gee_test_get_sign_data';
export { GeeTestGetSignReq } from './sms/gee_test_get_sign_req';
export { type SendCodeError, SendCodeVerify } from './sms/send_code_verify';
export { type SendSmsCodeFields, SendSmsCodeReq, SMS_SIGN_NAME } from './sms/send_sms_code_req';
export { SmsApi } from './sms/sms_api';
export { SmsFunctionType } from './sms/sms_function_type';
