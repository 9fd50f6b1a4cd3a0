import { registerAssets } from '@zqv/zqv_common_ui';
import icClean from '../../assets/images/ic_clean.svg';
import icEmptyPlaceholder from '../../assets/images/ic_empty_placeholder.svg';
import icUnderline from '../../assets/images/ic_underline.svg';

/** The package that holds the message tab's pictures. */
export const PERSONAL_MESSAGE_PACKAGE = 'zqv_personal_message';

// Registered when the conversation list's code is first imported; the screens name them by these paths.
registerAssets(PERSONAL_MESSAGE_PACKAGE, {
  'assets/images/ic_underline.png': icUnderline,
  'assets/images/ic_clean.png': icClean,
  'assets/images/ic_empty_placeholder.png': icEmptyPlaceholder,
});
