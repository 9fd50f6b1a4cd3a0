import { EventBusUtil } from '../event/event_bus_util';
import {
  AnnexResumeEvent,
  HomeJobIntentionEvent,
  PersonalHomeAddressFilterFinishEvent,
  PersonalHomeFilterFinishEvent,
  PersonalMessageOnInterviewEvaluationFinishEvent,
  PersonalMessageOnReadEvent,
  PositionFilterSelectedEvent,
  PositionListRefreshEvent,
  ReceivePersonalMessageEvent,
  RecruitHomeSearchResultListDataEvent,
  ResumePhoneCheckSuccessEvent,
  SchoolAddressFilterFinishEvent,
  SchoolFilterFinishEvent,
  UploadResumeModeCloseEvent,
  WechatMiniUploadSuccessEvent,
} from '../event/events';
import { JsonReader } from '../json/json_reader';
import { callNative } from './channel_calls';
import { type ChannelMap, type ChannelProtocol, DATA_CHANNEL_NAME } from './channel_protocol';
import { hostNavigation } from './host_navigation';

/** The attachment upload page, which takes over files the host hands in. */
export const UPLOAD_RESUME_MODE_ROUTE = '/personalUploadResumeMode';

/** A text key: null when missing; another type fails the read, and with it the host call. */
const text = (args: JsonReader, key: string): string | null => args.optStr(key) ?? null;

/** The value as text, parsed as a whole integer; 0 for anything else. */
function integerOrZero(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const digits = String(value).trim();
  if (!/^[+-]?\d+$/.test(digits)) return 0;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : 0;
}

const fire = (event: object) => EventBusUtil.fire(event);

/** Data requests to the host, and the host's events for the module. */
export class DataChannel implements ChannelProtocol {
  readonly moduleName = DATA_CHANNEL_NAME;

  static callNative(methodName: string, args?: ChannelMap): Promise<ChannelMap | null> {
    return callNative(DATA_CHANNEL_NAME, methodName, args);
  }

  private readonly incoming = new Map<string, (args: JsonReader, raw: ChannelMap) => void>([
    [
      'phoneNumberVerifyResult',
      (a) =>
        fire(new ResumePhoneCheckSuccessEvent(text(a, 'phone'), text(a, 'phoneToken'), text(a, 'codeStr'))),
    ],
    ['uploadResumeModeClose', () => fire(new UploadResumeModeCloseEvent())],
    [
      'homeFilterDidFinish',
      (a) => {
        const filter = text(a, 'filterResultData');
        fire(
          text(a, 'source') === 'school'
            ? new SchoolFilterFinishEvent(filter)
            : new PersonalHomeFilterFinishEvent(filter),
        );
      },
    ],
    [
      'homeAddressFilterDidFinish',
      (a) => {
        const cities = text(a, 'selectedCities');
        fire(
          text(a, 'source') === 'school'
            ? new SchoolAddressFilterFinishEvent(cities)
            : new PersonalHomeAddressFilterFinishEvent(cities),
        );
      },
    ],
    ['nativeCallHomeJobIntention', () => fire(new HomeJobIntentionEvent(true))],
    ['onMessageReceive', (a) => fire(new ReceivePersonalMessageEvent(text(a, 'message')))],
    ['onPersonalMessageRead', (a) => fire(new PersonalMessageOnReadEvent(text(a, 'content')))],
    ['onInterviewEvaluation', (_, raw) => fire(new PersonalMessageOnInterviewEvaluationFinishEvent(raw))],
    ['nativeCallPositionListRefresh', () => fire(new PositionListRefreshEvent())],
    [
      'nativeCallPositionFilter',
      (a) =>
        fire(
          new PositionFilterSelectedEvent(text(a, 'type'), text(a, 'title'), text(a, 'id'), text(a, 'name')),
        ),
    ],
    ['RecruitHomeSearchResult', (_, raw) => fire(new RecruitHomeSearchResultListDataEvent(raw))],
    ['handleAnnexResume', (_, raw) => this._handleAnnexResume(raw)],
    ['handleWechatMiniUploadSuccess', () => this._handleWechatMiniUploadSuccess()],
  ]);

  /**
   * Turns a host call into its event (delivered later by the bus) and answers with an empty map; a
   * method we do not know is answered the same way and changes nothing.
   */
  async onNativeCalled(methodName: string, args: ChannelMap): Promise<ChannelMap> {
    this.incoming.get(methodName)?.(JsonReader.of(args, methodName), args);
    return {};
  }

  /** A file chosen in the host: to the upload page when it shows, else open it with the file. */
  _handleAnnexResume(args: ChannelMap): void {
    const reader = JsonReader.of(args, 'handleAnnexResume');
    const fileName = text(reader, 'fileName') ?? '';
    const filePath = text(reader, 'filePath') ?? '';
    const fileSize = integerOrZero(args.fileSize);
    const navigation = hostNavigation();
    if (navigation.currentRouteName() === UPLOAD_RESUME_MODE_ROUTE) {
      fire(new AnnexResumeEvent(fileName, filePath, fileSize));
    } else {
      navigation.toNamedWithNative(UPLOAD_RESUME_MODE_ROUTE, {
        fileName,
        filePath,
        fileSize: String(fileSize),
      });
    }
  }

  _handleWechatMiniUploadSuccess(): void {
    const navigation = hostNavigation();
    if (navigation.currentRouteName() === UPLOAD_RESUME_MODE_ROUTE) fire(new WechatMiniUploadSuccessEvent());
    else navigation.toNamedWithNative(UPLOAD_RESUME_MODE_ROUTE);
  }
}
