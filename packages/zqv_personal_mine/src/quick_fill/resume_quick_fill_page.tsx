import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { quickFillActivateValue } from '../routes/route_values';
import { quickFillLandingPage } from './quick_fill_landing';
import { ResumeQuickFillController } from './resume_quick_fill_controller';

/**
 * The entry of the quick fill: it is itself the first step to show, and the later steps are pushed
 * above it. "isActivate" "1" always starts with the basic information.
 */
export const ResumeQuickFillPage = observer(function ResumeQuickFillPage(): ReactElement {
  const route = useRoute();
  const isActivate = quickFillActivateValue(route.parameters, route.arguments);
  const c = useController(ResumeQuickFillController, () => new ResumeQuickFillController());
  // Read so that a refresh of the base data chooses the step again.
  void c.refreshed;
  return quickFillLandingPage(isActivate === '1');
});
