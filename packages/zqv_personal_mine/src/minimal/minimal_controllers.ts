/** The feedback form's state; its route registers it, built when first looked up. */
export class PersonalFeedbackController {}

/** The permission page's state; its route registers it, built when first looked up. */
export class PrivacyPermissionController {}
