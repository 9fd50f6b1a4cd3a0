/*
 * Shows the two ways to upload a resume while there is none, and a card for the attachment once
 * the controller holds one. The page gets its controller for the current route and hands it down
 * as a prop; the components keep no state of their own. Taps go to controller methods, and the
 * observer components render again when the observable values they read change, so an upload or a
 * deletion can switch the view without navigation.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVFirstLoad, ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { PERSONAL_MINE_PACKAGE } from '../assets/mine_assets';
import { MineIcon } from '../assets/mine_icon';
import { uploadResumeModeValues } from '../routes/route_values';
import { annexUploadDate, parseStatusLook } from './annex_display';
import { MSG_FORMATS } from './annex_upload/annex_file_rules';
import { PersonalUploadResumeModeController } from './personal_upload_resume_mode_controller';
import styles from './upload_mode.module.css';

type Props = { controller: PersonalUploadResumeModeController };

/**
 * One tappable card for an upload method; it knows nothing of the controller and reports the tap
 * through onTap.
 */
function UploadWay(props: {
  /**
   * Bare file name: the folder and ".png" are added below, so "personal_mine_other_upload" becomes
   * "assets/images/personal_mine_other_upload.png".
   */
  icon: string;
  title: string;
  subtitle: string;
  badge?: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.card} onClick={props.onTap}>
      <MineIcon path={`assets/images/${props.icon}.png`} size={36} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>
          {props.title}
          {props.badge ? (
            <MineIcon path="assets/images/personal_mine_recommend.png" size={28} style={{ height: 14 }} />
          ) : null}
        </span>
        <span className={styles.cardSubtitle}>{props.subtitle}</span>
      </span>
    </button>
  );
}

/**
 * Not an observer, because it reads no controller state while rendering and only calls its methods
 * from taps. A controller value shown here later would need the observer wrapper to stay current.
 */
function UploadWays({ controller }: Props): ReactElement {
  return (
    <div className={styles.ways}>
      <div className={styles.heading}>请选择上传方式</div>
      <div className={styles.formats}>{MSG_FORMATS}</div>
      <UploadWay
        icon="personal_mine_wechat_upload"
        title="微信对话上传"
        subtitle="选择微信聊天记录中的简历上传"
        badge
        onTap={() => void controller.launchWechatMiniProgram()}
      />
      <UploadWay
        icon="personal_mine_other_upload"
        title="手机文件上传"
        subtitle="打开手机文件，选择简历一键上传"
        onTap={() => void controller.pickFileFromPhone()}
      />
      <div className={styles.hrNote}>HR会优先查看在线简历，请尽快完善</div>
      <div className={styles.footNote}>
        * 附件简历只有投递后招聘方才可以看到，且投递附件简历后，招聘方同时可以看到在线简历
      </div>
    </div>
  );
}

/**
 * The text and colour come from parseStatusLook. The bubble needs both a ParseStatus of 3 and
 * showFailReason, so a flag left on while the status is something else shows nothing. A null or
 * undefined reason falls back to the fixed text.
 */
const StatusButton = observer(function StatusButton({ controller }: Props) {
  const record = controller.attachment;
  const look = parseStatusLook(record?.ParseStatus);
  const failed = record?.ParseStatus === 3;
  return (
    <button
      type="button"
      className={`${styles.status} ${look.orange ? styles.statusOrange : styles.statusGrey}`}
      onClick={() => void controller.onStatusTap()}
    >
      {look.text}
      {failed && controller.showFailReason ? (
        <span className={styles.bubble} role="tooltip">
          {record?.ParseFailReason ?? '解析失败'}
        </span>
      ) : null}
    </button>
  );
});

/**
 * Body mounts this only when hasAttachment is true, but the record can still be undefined by type,
 * so its fields are read with fallbacks instead of assertions. The file row opens the preview;
 * renaming, deleting and the status have buttons of their own outside that row, as buttons must
 * not be nested.
 */
const AttachmentCard = observer(function AttachmentCard({ controller }: Props) {
  const record = controller.attachment;
  return (
    <div className={styles.fileCard}>
      <button type="button" className={styles.fileRow} onClick={() => controller.previewAttachment()}>
        <ZqvImage
          url={record?.ExtendImg ?? ''}
          package={PERSONAL_MINE_PACKAGE}
          width={32}
          height={42}
          placeholderVisible={false}
          keepSize
          className={styles.thumb}
        />
        <span className={styles.fileText}>
          <div className={styles.fileName}>{record?.AttName ?? ''}</div>
          <div className={styles.fileDate}>{`${annexUploadDate(record?.UDate)}上传`}</div>
        </span>
      </button>
      <div className={styles.divider} />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => void controller.renameAttachment()}>
          重命名
        </button>
        <button type="button" className={styles.action} onClick={() => controller.deleteAttachment()}>
          删除
        </button>
        <StatusButton controller={controller} />
      </div>
    </div>
  );
});

/**
 * The attachment is checked before the load status, so a file already held stays visible whatever
 * firstLoad says. The upload choices are wrapped in the first-load view, whose retry asks loadData
 * to check for a shared file as well.
 */
const Body = observer(function Body({ controller }: Props) {
  if (controller.hasAttachment) return <AttachmentCard controller={controller} />;
  return (
    <ZQVFirstLoad
      status={controller.firstLoad}
      onRetry={() => controller.loadData({ checkSharedFile: true })}
    >
      <UploadWays controller={controller} />
    </ZQVFirstLoad>
  );
});

/** The attachment resume page; the quick fill opens it with `fromQuickFill`, its route without. */
export const PersonalUploadResumeModePage = observer(function PersonalUploadResumeModePage({
  fromQuickFill = false,
}: {
  fromQuickFill?: boolean;
}): ReactElement {
  const route = useRoute();
  // The route key as tag keeps two openings of this page from sharing a controller. fromQuickFill
  // comes after the spread, so the prop wins over a route value of the same name.
  const controller = useController(
    PersonalUploadResumeModeController,
    () =>
      new PersonalUploadResumeModeController({
        ...uploadResumeModeValues(route.parameters),
        fromQuickFill,
      }),
    { tag: route.key },
  );
  // The title reads hasAttachment like Body does, so both change together when a file arrives or
  // goes.
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title={controller.hasAttachment ? '附件简历' : '上传简历'}
        backgroundColor={0xfff8f8f8}
        isDark
      />
      <div className={styles.scroll}>
        <Body controller={controller} />
      </div>
    </div>
  );
});

/** The same page as the quick fill pushes it: no file, the quick-fill flag set. */
export function QuickFillUploadResumeModePage(): ReactElement {
  return <PersonalUploadResumeModePage fromQuickFill />;
}
