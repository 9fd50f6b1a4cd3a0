import { registry } from '@platform/registry';
import { PMContentController } from '../main/pm_content_controller';
import type { PersonalMessageController } from './personal_message_controller';

/**
 * Opens the search over the rows of the centre's own message list. The list is looked up here, not
 * by the centre: the list reports back to the centre, which would otherwise import it in turn.
 */
export function openMessageSearch(centre: PersonalMessageController): void {
  const route = centre.route;
  const list = registry.isRegistered(PMContentController, { route })
    ? registry.find(PMContentController, { route })
    : undefined;
  centre.openSearch(list?.conversationList);
}
