/*
 * Draws the language step for the walk's current entry: three rows that open the controller's
 * pickers, inside a scaffold with the save and skip buttons.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { resumeInputWidget } from '../../../resume_analyze/resume_analyze_common_ui';
import { SyncPageScaffold } from '../sync_page_scaffold';
import type { SyncSectionArgs } from '../sync_section_args';
import { SyncLanguageController } from './sync_language_controller';

/**
 * The three texts are read while Form renders, since resumeInputWidget is called as a plain
 * function and not mounted as a component. A new choice therefore renders Form again without
 * needing the page around it. The second argument of each row is true while nothing is chosen.
 */
const Form = observer(function Form({ c }: { c: SyncLanguageController }) {
  return (
    <>
      {resumeInputWidget('请选择语言名称', c.languageText === '', c.languageText, '语言名称', {
        onTap: () => c.pickLanguage(),
      })}
      {resumeInputWidget('请选择听说能力', c.listenSpeakText === '', c.listenSpeakText, '听说能力', {
        onTap: () => c.pickListenSpeak(),
      })}
      {resumeInputWidget('请选择读写能力', c.readWriteText === '', c.readWriteText, '读写能力', {
        onTap: () => c.pickReadWrite(),
      })}
    </>
  );
});

export const SyncLanguagePage = observer(function SyncLanguagePage(args: SyncSectionArgs): ReactElement {
  const route = useRoute();
  // The controller is looked up by the route's key, so a later render of the same page finds the
  // texts already chosen.
  const c = useController(SyncLanguageController, () => new SyncLanguageController(args), { tag: route.key });
  return (
    <SyncPageScaffold
      stepText={args.stepText}
      title="语言能力"
      itemCounter={c.walk.itemCountText}
      buttonText="同步语言能力"
      onSave={() => void c.save()}
      onSkip={() => c.walk.skip()}
      busy={c.walk.saving.running}
      description={`突出自身语言应用能力，加深HR对您的印象${c.walk.descriptionSuffix}`}
    >
      <Form c={c} />
    </SyncPageScaffold>
  );
});
