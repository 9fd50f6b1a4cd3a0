/** The feedback form's state; its route registers it, built when first looked up. */
export { PersonalFeedbackController } from '../personal_feedback/personal_feedback_controller';

/** The permission page's state; its route registers it, built when first looked up. */
export { PrivacyPermissionController } from '../personal_setting/privacy_permission/privacy_permission_controller';
