import { TextEditingController } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import { PersonalFeedbackPage } from './personal_feedback_page';

/** The route's page: a new text controller each time, so the form starts empty. */
export function PersonalFeedbackRoutePage(): ReactElement {
  const [input] = useState(() => new TextEditingController());
  return <PersonalFeedbackPage input={input} />;
}
