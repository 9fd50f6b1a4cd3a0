import {
  CAPTCHA_START_FAILED,
  type Captcha,
  type CaptchaHandlers,
  type CaptchaOptions,
  type CaptchaRegistration,
  type CaptchaService,
} from './captcha_service';
import { type StandInCaptchaBoxHandle, showStandInCaptchaBox } from './stand_in_captcha_box';

/** The stand-in service's captcha endpoints (they take the place of the vendor's servers). */
export const STAND_IN_CAPTCHA_QUESTION_PATH = '/captcha/stand-in/question';
export const STAND_IN_CAPTCHA_ANSWER_PATH = '/captcha/stand-in/answer';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A captcha for development and browser tests. It asks the stand-in for a question about the
 * registration's challenge, shows a small panel, and when the button is tapped answers the question;
 * the stand-in hands back the validate and seccode values that its SMS endpoint later checks. It tests
 * nobody's humanity: it only makes the three values real ones the stand-in can verify.
 */
class StandInCaptcha implements Captcha {
  private panel: StandInCaptchaBoxHandle | null = null;
  private readonly aborts = new Set<AbortController>();
  private ended = false;

  constructor(
    private readonly server: string,
    private readonly options: CaptchaOptions,
    private readonly handlers: CaptchaHandlers,
  ) {}

  start(registration: CaptchaRegistration): void {
    void this.load(registration);
  }

  close(): void {
    this.ended = true;
    for (const abort of this.aborts) abort.abort();
    this.aborts.clear();
    this.panel?.close();
    this.panel = null;
  }

  private async load(registration: CaptchaRegistration): Promise<void> {
    let question: Json;
    try {
      question = await this.post(STAND_IN_CAPTCHA_QUESTION_PATH, {
        gt: registration.gt,
        challenge: registration.challenge,
      });
    } catch (error) {
      this.fail(CAPTCHA_START_FAILED, error);
      return;
    }
    if (this.ended) return;
    this.show(registration, question);
    this.handlers.onShow({});
  }

  private async answer(registration: CaptchaRegistration, question: Json): Promise<void> {
    const a = typeof question.a === 'number' ? question.a : 0;
    const b = typeof question.b === 'number' ? question.b : 0;
    let answer: Json;
    try {
      answer = await this.post(STAND_IN_CAPTCHA_ANSWER_PATH, {
        gt: registration.gt,
        challenge: registration.challenge,
        answer: a + b,
      });
    } catch (error) {
      this.fail('-1', error);
      return;
    }
    if (this.ended) return;
    this.close();
    this.handlers.onResult({
      code: '1',
      result: {
        geetest_challenge: registration.challenge,
        geetest_seccode: typeof answer.seccode === 'string' ? answer.seccode : undefined,
        geetest_validate: typeof answer.validate === 'string' ? answer.validate : undefined,
      },
    });
  }

  private fail(code: string, error: unknown): void {
    if (this.ended) return;
    this.close();
    this.handlers.onError({ code, description: error instanceof Error ? error.message : String(error) });
  }

  /** The envelope's data; throws when the request fails, times out or is refused. */
  private async post(path: string, body: Json): Promise<Json> {
    const abort = new AbortController();
    this.aborts.add(abort);
    const timer = setTimeout(() => abort.abort(), this.options.timeout * 1000);
    try {
      const res = await fetch(`${this.server}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        signal: abort.signal,
      });
      const envelope: unknown = await res.json();
      if (!isObject(envelope) || envelope.success !== true || !isObject(envelope.data)) {
        const message = isObject(envelope) && typeof envelope.errMsg === 'string' ? envelope.errMsg : '';
        throw new Error(message || `the captcha server answered ${res.status}`);
      }
      return envelope.data;
    } finally {
      clearTimeout(timer);
      this.aborts.delete(abort);
    }
  }

  private show(registration: CaptchaRegistration, question: Json): void {
    this.panel = showStandInCaptchaBox({
      dismissible: this.options.bgInteraction,
      onPass: () => void this.answer(registration, question),
      onUserClose: () => this.closeByUser(),
    });
  }

  private closeByUser(): void {
    if (this.ended) return;
    this.close();
    this.handlers.onClose({});
  }
}

/** Captchas answered against the stand-in service at `server` (scheme, host and port). */
export class StandInCaptchaService implements CaptchaService {
  constructor(private readonly server: string) {}

  create(options: CaptchaOptions, handlers: CaptchaHandlers): Captcha {
    return new StandInCaptcha(this.server.replace(/\/+$/, ''), options, handlers);
  }
}
