/*
 * Shows the education-details sheet and hands its three choices to a callback. The texts of the
 * field preset the controller once, each wheel then reports its row to the controller, and the
 * level's report decides which texts the other two wheels get. Confirming reads the controller's
 * choice, passes it on and closes the top route.
 */
import { useController } from '@platform/registry';
import { closeTopRoute, showCommentBottomDialog, ZQVSingleWheelSelection } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef } from 'react';
import { type EduInfoChoice, EduInfoController } from './edu_info_controller';
import styles from './resume_wheels.module.css';
import { SheetHeader } from './sheet_header';
import { SheetInset } from './sheet_inset';

const BAND = 0xffe8e8e8;
const WHEEL = { height: 220, ratio: 2, itemExtent: 80 } as const;

export type EduInfoCallback = (...choice: EduInfoChoice) => void;

export interface EduInfoWidgetProps {
  eduText: string;
  unifiedText: string;
  degreeText: string;
  onConfirm: EduInfoCallback;
}

/** "学历": the level, full-time enrolment and the degree certificate, three wheels in a row. */
export const EduInfoWidget = observer(function EduInfoWidget({
  eduText,
  unifiedText,
  degreeText,
  onConfirm,
}: EduInfoWidgetProps): ReactElement {
  // The controller lives in the registry while the sheet is open and is gone once it closes, so a
  // newly opened sheet starts without old indices.
  const controller = useController(EduInfoController, () => new EduInfoController());
  const preset = useRef(false);
  // Runs during the first render, before the wheels are built, and only once. A level change can
  // replace the observed texts and render again; a second preset would then undo the choice, for
  // example putting eduIndex back on 高中 just after 博士 was tapped.
  if (!preset.current) {
    controller.preset(eduText, unifiedText, degreeText);
    preset.current = true;
  }
  const confirm = () => {
    // Reads the choice and answers while the sheet is still open, unlike the range sheets, which
    // close before they answer.
    onConfirm(...controller.chosen);
    closeTopRoute();
  };

  return (
    <>
      <SheetHeader title="学历" onConfirm={confirm} />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex' }}>
        <ZQVSingleWheelSelection
          {...WHEEL}
          className={styles.fixed}
          texts={controller.listText}
          selectedText={eduText}
          bandDecoration={{ color: BAND, borderRadius: { topLeft: 8, bottomLeft: 8 } }}
          onSelectedItemChanged={(_, index) => controller.onLevelSelected(index)}
        />
        <ZQVSingleWheelSelection
          {...WHEEL}
          className={styles.fixed}
          texts={controller.unifiedTexts}
          selectedText={unifiedText}
          bandDecoration={{ color: BAND }}
          onSelectedItemChanged={(_, index) => controller.onUnifiedSelected(index)}
        />
        <ZQVSingleWheelSelection
          {...WHEEL}
          className={styles.fill}
          texts={controller.degreeTexts}
          selectedText={degreeText}
          bandDecoration={{ color: BAND, borderRadius: { topRight: 8, bottomRight: 8 } }}
          onSelectedItemChanged={(_, index) => controller.onDegreeSelected(index)}
        />
      </div>
    </>
  );
});

/**
 * The education details of a resume, preset to the field's three texts. `callback` hears the level,
 * the enrolment and the degree (each possibly absent); the sheet closes after it returns.
 */
export function showEduInfoDialog(
  callback: EduInfoCallback,
  eduText: string | null | undefined,
  unifiedText: string | null | undefined,
  degreeText: string | null | undefined,
): void {
  // The field's texts may be null or undefined, while the widget's props take strings only, so
  // absent ones become empty text.
  showCommentBottomDialog(
    <SheetInset>
      <EduInfoWidget
        eduText={eduText ?? ''}
        unifiedText={unifiedText ?? ''}
        degreeText={degreeText ?? ''}
        onConfirm={callback}
      />
    </SheetInset>,
  );
}
