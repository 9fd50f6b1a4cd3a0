export { type DeviceParams, deviceParams, setDeviceParamsProvider } from './src/config/device_params';
export { type HostKind, type HostPair, hostKinds, hostPair } from './src/config/hosts';
export { Environment, HttpConfig, SignVersion } from './src/config/http_config';
export { type SignParams, SignUtils } from './src/config/sign_utils';
export { canSetUserAgent, ZQVHttpOverrides } from './src/http_overrides';
export {
  _formatSpeed,
  _HttpMethod,
  _safeJsonEncode,
  type ApiPerformanceRecord,
  HttpService,
  type UploadProgress,
} from './src/http_service';
export { HttpError, type HttpErrorCode } from './src/idle_timeout';
export { BaseReq, type RequestParameters } from './src/model/base_request';
export {
  BaseResp,
  CODE_CANCELLED,
  CODE_FAILURE,
  type DataCreator,
  type Envelope,
  EnvelopeError,
  MSG_OFFLINE,
  MSG_TIMEOUT,
  MSG_UNKNOWN,
  MSG_UNKNOWN_SERVER,
  readEnvelope,
} from './src/model/base_response';
export { type ObjectPut, ObjectStorageClient } from './src/object_storage_client';
export { answerText, expectOk, type HttpAnswer, type HttpRequest } from './src/transport';
