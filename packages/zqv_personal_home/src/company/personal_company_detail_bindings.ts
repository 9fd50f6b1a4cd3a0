import type { Route } from '@platform/navigator';
import { registry } from '@platform/registry';
import { PersonalCompanyDetailNoticeController } from './personal_company_detail_notice_controller';

/** The company page's route binding: its announcement sheet's controller, built on first use. */
export const PersonalCompanyDetailBindings = {
  dependencies(route: Route): void {
    registry.lazyPut(
      PersonalCompanyDetailNoticeController,
      () => new PersonalCompanyDetailNoticeController(),
      {
        route,
      },
    );
  },
} as const;
