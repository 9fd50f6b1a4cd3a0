/**
 * The events of the foundation. Subscribers tell them apart by class (`instanceof`), never by shape:
 * several carry the same field. Text fields hold null when the sender had nothing.
 */

/** Ends the session; start-up answers with the global logout. */
export class KickoutEvent {
  constructor(readonly message: string | null = null) {}
}

export class LoginSuccessEvent {}

/** Stand-alone only: back to the role's container. */
export class OffAllToRootEvent {}

export class EnterpriseFollowEvent {
  constructor(
    readonly companyId: number,
    /** true: the company is now followed. */
    readonly isAtt: boolean,
  ) {}
}

export class ResumePhoneCheckSuccessEvent {
  constructor(
    readonly phone: string | null,
    readonly phoneToken: string | null,
    readonly codeStr: string | null,
  ) {}
}

export class UploadResumeModeCloseEvent {}

/** The job filter result as JSON text. */
export class PersonalHomeFilterFinishEvent {
  constructor(readonly filterResultData: string | null) {}
}

export class SchoolFilterFinishEvent {
  constructor(readonly filterResultData: string | null) {}
}

/** The chosen cities as a JSON array text. */
export class PersonalHomeAddressFilterFinishEvent {
  constructor(readonly selectedCities: string | null) {}
}

export class SchoolAddressFilterFinishEvent {
  constructor(readonly selectedCities: string | null) {}
}

export class HomeJobIntentionEvent {
  constructor(readonly refresh = false) {}
}

/** One chat message as JSON text. */
export class ReceivePersonalMessageEvent {
  constructor(readonly message: string | null) {}
}

/** JSON text holding the chat target id under "tId". */
export class PersonalMessageOnReadEvent {
  constructor(readonly content: string | null) {}
}

export class PersonalMessageOnInterviewEvaluationFinishEvent {
  constructor(readonly payload: Readonly<Record<string, unknown>>) {}
}

export class PositionListRefreshEvent {}

export class PositionFilterSelectedEvent {
  constructor(
    readonly type: string | null,
    readonly title: string | null,
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  toJson(): { type: string | null; title: string | null; id: string | null; name: string | null } {
    return { type: this.type, title: this.title, id: this.id, name: this.name };
  }
}

export class RecruitHomeSearchResultListDataEvent {
  constructor(readonly payload: Readonly<Record<string, unknown>>) {}
}

/** A file the host handed over for the attachment resume; "" and 0 where the host sent nothing usable. */
export class AnnexResumeEvent {
  constructor(
    readonly fileName: string,
    readonly filePath: string,
    readonly fileSize: number,
  ) {}
}

export class WechatMiniUploadSuccessEvent {}
