import type { Route } from '@platform/navigator';
import { registry } from '@platform/registry';
import { PersonalFeedbackController, PrivacyPermissionController } from './minimal/minimal_controllers';

/** The feedback route's binding: its controller, built on first use. */
export const PersonalFeedbackBinding = {
  dependencies(route: Route): void {
    registry.lazyPut(PersonalFeedbackController, () => new PersonalFeedbackController(), { route });
  },
} as const;

/** The permission route's binding: its controller, built on first use. */
export const PrivacyPermissionBinding = {
  dependencies(route: Route): void {
    registry.lazyPut(PrivacyPermissionController, () => new PrivacyPermissionController(), { route });
  },
} as const;
