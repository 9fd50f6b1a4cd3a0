import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef } from 'react';

/** Fractions at which the browser tells us about a change: every 5 %, and the first pixel. */
const THRESHOLDS = [0, 0.01, ...Array.from({ length: 20 }, (_, i) => (i + 1) / 20)];

export interface ZQVVisibilityDetectorProps {
  /** Called with the visible fraction (0 to 1) whenever it changes. */
  onVisibilityChanged: (visibleFraction: number) => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * Reports which fraction of its content lies in the viewport. Where the browser cannot tell
 * (no IntersectionObserver), the content counts as fully visible once it is shown.
 */
export function ZQVVisibilityDetector(props: ZQVVisibilityDetectorProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(props.onVisibilityChanged);
  report.current = props.onVisibilityChanged;
  // Strict mode sets the effect up twice on one mount: content shown once is reported once.
  const reportedShown = useRef(false);

  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      if (!reportedShown.current) report.current(1);
      reportedShown.current = true;
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) report.current(entry.intersectionRatio);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className={props.className} style={props.style}>
      {props.children}
    </div>
  );
}
