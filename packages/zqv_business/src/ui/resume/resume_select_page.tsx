/*
 * Lets the user pick a cached resume, decide on the attachment and the refresh, and confirm the
 * delivery. The route page checks the untyped route arguments and hands them to the inner page,
 * whose controller holds the choices and sends the request. Only the selected resume is
 * observable, so tapping another card redraws the page, while the two checkboxes just store values
 * that the delivery reads later. Without cached resumes the app bar stands alone.
 */
import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVCheckbox, ZQVText } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { AttachmentBlock, checkboxImage } from './attachment_block';
import type { ResumeSelectArguments } from './deliver_routes';
import { ResumeCard } from './resume_card';
import { ResumeSelectController } from './resume_select_controller';

/**
 * These three are ARGB numbers with the opacity in the top byte, as the shared widgets take them;
 * `PAGE` is a CSS string because it goes straight into a `style`.
 */
const TEXT = 0xff1f2533;
const GREY = 0xff8a8f99;
const ACCENT = 0xffff4400;
const PAGE = '#f5f6f8';

/**
 * The order of `jobIds` matters: all of them are delivered, but the first one is what `onSuccess`
 * and the success page receive.
 */
export interface ResumeSelectPageProps {
  jobIds: readonly number[];
  onSuccess?: (jobId: number) => void;
}

/** The resumes to choose from, the attachment to send along, and the delivery. */
export const ResumeSelectPage = observer(function ResumeSelectPage({
  jobIds,
  onSuccess,
}: ResumeSelectPageProps): ReactElement {
  // The ids and the callback enter the controller through its constructor, which copies the list,
  // so changing the array afterwards does not alter what is delivered.
  const controller = useController(
    ResumeSelectController,
    () => new ResumeSelectController(jobIds, onSuccess),
  );
  // The controller takes its first selection from this same list, and a card counts as selected by
  // object identity. A list rebuilt with equal but new objects would leave no card marked until
  // the next tap.
  const resumes = UserDao.resumeData;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE }}>
      <ZQVAppBar backgroundColor={0xffffffff} />
      {resumes ? (
        <>
          <div style={{ flex: '1 1 0', overflowY: 'auto' }}>
            <ZQVText
              text="选择要投递的简历"
              fontSize={20}
              fontWeight={600}
              textColor={TEXT}
              alignment="centerLeft"
              padding={{ left: 16, top: 16, right: 16, bottom: 8 }}
            />
            <ZQVText
              text="在线简历"
              fontSize={14}
              textColor={GREY}
              alignment="centerLeft"
              padding={{ horizontal: 16, vertical: 8 }}
            />
            {resumes.lstResume.map((resume, index) => (
              <ResumeCard
                key={resume.resumeNumber ?? `resume-${index}`}
                resume={resume}
                selected={resume === controller.selectedResume}
                onSelect={() => controller.selectResume(resume)}
              />
            ))}
            {resumes.attResume ? (
              <AttachmentBlock
                attachment={resumes.attResume}
                withAttachment={controller.withAttachment}
                onChanged={(value) => {
                  // A plain field, so this assignment causes no redraw. The controller looks at it
                  // when the delivery starts, and only then picks up the attachment's id.
                  controller.withAttachment = value;
                }}
                readableSize={(size) => controller.getReadableSize(size)}
              />
            ) : null}
          </div>
          <div
            style={{
              padding: '12px 16px',
              paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
              background: '#ffffff',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: '6px', marginBottom: '12px' }}>
              <ZQVCheckbox
                checkedImage={checkboxImage('assets/images/similar_position_checked.png')}
                uncheckedImage={checkboxImage('assets/images/similar_position_unchecked.png')}
                defaultValue={controller.refreshWithDeliver}
                onChanged={(value) => {
                  // Stored without a redraw as well; the controller's initial true is what the
                  // checkbox starts from.
                  controller.refreshWithDeliver = value;
                }}
              />
              <ZQVText text="投递时帮我刷新简历" fontSize={14} textColor={TEXT} />
            </div>
            <ZQVText
              text="确认投递"
              height={44}
              radius={22}
              backgroundColor={ACCENT}
              fontSize={16}
              fontWeight={500}
              textColor={0xffffffff}
              onTap={() => void controller.confirmDeliver()}
            />
          </div>
        </>
      ) : null}
    </div>
  );
});

/**
 * One wrong entry rejects the whole list instead of being filtered out: `[30003, '30001']` fails,
 * and so does a list holding NaN or a fraction. An empty array passes.
 */
const isIntegerList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v));

/** The route's page: the job ids and the success callback travel in its arguments. */
export function ResumeSelectRoutePage(): ReactElement {
  // The type parameter is only a claim about what the caller passed, and nothing enforces it at
  // run time. Hence both fields are checked below, and a missing or malformed one falls back to an
  // empty list or no callback, so the page still opens.
  const args = useRouteArguments<Partial<ResumeSelectArguments> | undefined>();
  const jobIds = isIntegerList(args?.jobIds) ? args.jobIds : [];
  const onSuccess = typeof args?.onSuccess === 'function' ? args.onSuccess : undefined;
  return <ResumeSelectPage jobIds={jobIds} onSuccess={onSuccess} />;
}
