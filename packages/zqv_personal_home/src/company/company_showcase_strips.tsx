import { nav } from '@platform/navigator';
import { closeTopRoute, TOUCH_TARGET, ZqvImage } from '@zqv/zqv_common_ui';
import type { ReactElement, ReactNode } from 'react';
import type { CompanyDetailEnv } from '../api/model/company_detail_env';
import type { CompanyDetailHonour } from '../api/model/company_detail_honour';
import type { CompanyDetailLeader } from '../api/model/company_detail_leader';
import type { CompanyDetailVideo } from '../api/model/company_detail_video';
import styles from './company_detail.module.css';
import { COMPANY_PACKAGE } from './company_detail_assets';
import { teamText } from './company_detail_texts';

/** The frame of every strip: nothing for an empty list, else one row that scrolls sideways. */
function Strip({ children, count }: { children: ReactNode; count: number }): ReactElement | null {
  return count === 0 ? null : <div className={styles.strip}>{children}</div>;
}

export function PersonalCompanyDetailEnvWidget({
  list,
  onTap,
}: {
  list: readonly CompanyDetailEnv[];
  onTap: (url: string, index: number) => void;
}): ReactElement | null {
  return (
    <Strip count={list.length}>
      {list.map((env, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is the server's
        <button key={i} type="button" className={styles.tapItem} onClick={() => onTap(env.EnvImg ?? '', i)}>
          <ZqvImage
            url={env.EnvImg}
            package={COMPANY_PACKAGE}
            width={160}
            height={100}
            radius={6}
            fit="cover"
          />
        </button>
      ))}
    </Strip>
  );
}

export function PersonalCompanyDetailHonorWidget({
  list,
  onTap,
}: {
  list: readonly CompanyDetailHonour[];
  onTap: (url: string, index: number) => void;
}): ReactElement | null {
  return (
    <Strip count={list.length}>
      {list.map((honour, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is the server's
          key={i}
          type="button"
          className={`${styles.tapItem} ${styles.honour}`}
          onClick={() => onTap(honour.HonourImg ?? '', i)}
        >
          <ZqvImage
            url={honour.HonourImg}
            package={COMPANY_PACKAGE}
            width={120}
            height={84}
            radius={6}
            fit="cover"
          />
          <div className={styles.honourText}>{honour.Describe ?? ''}</div>
        </button>
      ))}
    </Strip>
  );
}

export function PersonalCompanyDetailVideoListWidget({
  list,
  onTap,
}: {
  list: readonly CompanyDetailVideo[];
  onTap: (video: CompanyDetailVideo) => void;
}): ReactElement | null {
  return (
    <Strip count={list.length}>
      {list.map((video, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is the server's
          key={i}
          type="button"
          aria-label={video.Title ? `播放${video.Title}` : '播放视频'}
          className={`${styles.tapItem} ${styles.video}`}
          onClick={() => onTap(video)}
        >
          <ZqvImage
            url={video.VideoImg}
            package={COMPANY_PACKAGE}
            width={200}
            height={112}
            radius={6}
            fit="cover"
          />
          <ZqvImage
            url="assets/images/company_videoplay.png"
            package={COMPANY_PACKAGE}
            width={36}
            height={36}
            className={styles.videoPlay}
          />
        </button>
      ))}
    </Strip>
  );
}

/** One leader's whole description; only its close button closes it, a tap beside it does nothing. */
export function PersonalCompanyDetailTeamDetailWidget({
  leader,
}: {
  leader: CompanyDetailLeader;
}): ReactElement {
  return (
    <div className={styles.leaderDialog} role="dialog" aria-label={leader.LName ?? ''}>
      <div className={styles.leaderCard}>
        <ZqvImage
          url={leader.LImg}
          package={COMPANY_PACKAGE}
          width={64}
          height={64}
          radius={32}
          fit="cover"
        />
        <div className={styles.leaderName}>{leader.LName ?? ''}</div>
        <div className={styles.teamTitle}>{leader.LTitle ?? ''}</div>
        <div className={styles.leaderDescribe}>{leader.LDescribe ?? ''}</div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        className={`${styles.iconButton} ${TOUCH_TARGET}`}
        onClick={closeTopRoute}
      >
        <ZqvImage url="assets/images/zqv_white_close.png" package={COMPANY_PACKAGE} width={32} height={32} />
      </button>
    </div>
  );
}

export function showLeaderDialog(leader: CompanyDetailLeader): void {
  void nav.showDialog(() => <PersonalCompanyDetailTeamDetailWidget leader={leader} />, {
    barrierDismissible: false,
  });
}

export function PersonalCompanyDetailTeamWidget({
  list,
  onTap,
}: {
  list: readonly CompanyDetailLeader[];
  onTap?: (leader: CompanyDetailLeader) => void;
}): ReactElement | null {
  return (
    <Strip count={list.length}>
      {list.map((leader, i) => {
        const { text, showDetail } = teamText(leader.LDescribe);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is the server's
            key={i}
            type="button"
            className={`${styles.tapItem} ${styles.teamCard}`}
            onClick={() => {
              showLeaderDialog(leader);
              onTap?.(leader);
            }}
          >
            <ZqvImage
              url={leader.LImg}
              package={COMPANY_PACKAGE}
              width={56}
              height={56}
              radius={4}
              fit="cover"
            />
            <div className={styles.teamText}>
              <div className={`${styles.teamName} ${styles.clamp2}`}>{leader.LName ?? ''}</div>
              <div className={`${styles.teamTitle} ${styles.clamp2}`}>{leader.LTitle ?? ''}</div>
              <div className={`${styles.teamDescribe} ${styles.clamp3}`}>
                {text}
                {showDetail && <span className={styles.faint}>详情</span>}
              </div>
            </div>
          </button>
        );
      })}
    </Strip>
  );
}
