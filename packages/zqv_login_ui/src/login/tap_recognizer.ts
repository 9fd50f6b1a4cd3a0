/** What a tappable span of text runs when tapped; its owner disposes of it when the screen closes. */
export class TapRecognizer {
  private handler: (() => void) | null;

  constructor(onTap: () => void) {
    this.handler = onTap;
  }

  /** A disposed recognizer ignores taps. */
  onTap(): void {
    this.handler?.();
  }

  dispose(): void {
    this.handler = null;
  }
}
