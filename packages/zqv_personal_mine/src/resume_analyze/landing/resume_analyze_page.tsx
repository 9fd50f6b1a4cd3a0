/*
 * Starts the walk from the route's `AttID` and draws nothing but a background. The controller does
 * the work in `onReady`, either replacing this page with the first step or finishing.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import type { ReactElement } from 'react';
import { QuickFillGradationView } from '../../quick_fill/quick_fill_common_ui';
import { parseDecimal } from '../../routes/route_values';
import { ResumeAnalyzeController } from './resume_analyze_controller';

/** Only the gradient shows while the first step takes this page's place. */
export function ResumeAnalyzePage(): ReactElement {
  const route = useRoute();
  // The hook is called for its effect alone, so its result is dropped. An undefined id is
  // accepted: the controller treats it as no attachment.
  useController(
    ResumeAnalyzeController,
    () => new ResumeAnalyzeController(parseDecimal(route.parameters.AttID)),
    {
      tag: route.key,
    },
  );
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: '#ffffff' }}>
      <QuickFillGradationView />
    </div>
  );
}
