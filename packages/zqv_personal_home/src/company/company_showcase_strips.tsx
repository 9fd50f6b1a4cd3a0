/*
 * Draws the picture rows of a company's detail page: its surroundings, honours, videos and
 * leaders. The exported widgets hand their list, a picture description and a tap handler to one
 * generic Strip, which does the layout and the empty check, so they render nothing for an empty
 * list. Taps go back to the caller with the entry or its picture address; a leader's tap also
 * opens a dialog here. Nothing in these components holds state: what is shown follows from the
 * props alone.
 */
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

/** One entry's picture in a strip: where it comes from and the size it is drawn at. */
interface StripPicture<T> {
  /**
   * May give undefined when the entry has no picture; the strip passes that on to ZqvImage and
   * still draws the entry.
   */
  url: (entry: T) => string | undefined;
  width: number;
  height: number;
  radius: number;
}

/**
 * The showcase's strips: nothing for an empty list, else one row that scrolls sideways, each entry a
 * button that starts with its picture and may carry more below or over it.
 */
function Strip<T>({
  list,
  picture,
  itemClass,
  label,
  onTap,
  children,
}: {
  list: readonly T[];
  picture: StripPicture<T>;
  itemClass?: string;
  /**
   * Without it the button has no aria-label and takes its accessible name from its content, so a
   * strip whose entries show no text of their own needs one to be announced usefully.
   */
  label?: (entry: T) => string;
  /**
   * The index is the entry's position in the list as passed in. The strip drops no entries, so a
   * caller can use it to look up the same list.
   */
  onTap: (entry: T, index: number) => void;
  children?: (entry: T) => ReactNode;
}): ReactElement | null {
  // Returning null here leaves out the row's wrapper too, so an empty list adds no empty scrolling
  // box to the page.
  if (list.length === 0) return null;
  return (
    <div className={styles.strip}>
      {list.map((entry, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the list's order is the server's
          key={i}
          type="button"
          aria-label={label?.(entry)}
          className={itemClass ? `${styles.tapItem} ${itemClass}` : styles.tapItem}
          onClick={() => onTap(entry, i)}
        >
          <ZqvImage
            url={picture.url(entry)}
            package={COMPANY_PACKAGE}
            width={picture.width}
            height={picture.height}
            radius={picture.radius}
            fit="cover"
          />
          {children?.(entry)}
        </button>
      ))}
    </div>
  );
}

export function PersonalCompanyDetailEnvWidget({
  list,
  onTap,
}: {
  list: readonly CompanyDetailEnv[];
  /**
   * Receives an empty string when the tapped entry has no picture. The index still counts such
   * entries, so a caller that filters them out to build a gallery has to adjust it.
   */
  onTap: (url: string, index: number) => void;
}): ReactElement | null {
  return (
    <Strip
      list={list}
      picture={{ url: (env) => env.EnvImg, width: 160, height: 100, radius: 6 }}
      onTap={(env, i) => onTap(env.EnvImg ?? '', i)}
    />
  );
}

export function PersonalCompanyDetailHonorWidget({
  list,
  onTap,
}: {
  list: readonly CompanyDetailHonour[];
  /**
   * Same contract as the surroundings strip: an empty string for a missing picture, and an index
   * into the unfiltered list.
   */
  onTap: (url: string, index: number) => void;
}): ReactElement | null {
  return (
    <Strip
      list={list}
      picture={{ url: (honour) => honour.HonourImg, width: 120, height: 84, radius: 6 }}
      itemClass={styles.honour}
      onTap={(honour, i) => onTap(honour.HonourImg ?? '', i)}
    >
      {(honour) => <div className={styles.honourText}>{honour.Describe ?? ''}</div>}
    </Strip>
  );
}

export function PersonalCompanyDetailVideoListWidget({
  list,
  onTap,
}: {
  list: readonly CompanyDetailVideo[];
  /**
   * The strip also passes the index, which this signature leaves out; the whole video is handed
   * over, not just its address.
   */
  onTap: (video: CompanyDetailVideo) => void;
}): ReactElement | null {
  return (
    <Strip
      list={list}
      picture={{ url: (video) => video.VideoImg, width: 200, height: 112, radius: 6 }}
      itemClass={styles.video}
      label={(video) => (video.Title ? `播放${video.Title}` : '播放视频')}
      onTap={onTap}
    >
      {() => (
        <ZqvImage
          url="assets/images/company_videoplay.png"
          package={COMPANY_PACKAGE}
          width={36}
          height={36}
          className={styles.videoPlay}
        />
      )}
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

/**
 * Opens the dialog without waiting for it to close. Its close button calls closeTopRoute, which
 * relies on the dialog being the top route, and barrierDismissible is off so that a tap outside
 * does not close it.
 */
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
  /**
   * An extra notification only: the dialog opens whether or not it is given.
   */
  onTap?: (leader: CompanyDetailLeader) => void;
}): ReactElement | null {
  return (
    <Strip
      list={list}
      picture={{ url: (leader) => leader.LImg, width: 56, height: 56, radius: 4 }}
      itemClass={styles.teamCard}
      onTap={(leader) => {
        // The dialog is requested first, so anything the callback pushes afterwards comes later
        // than the dialog.
        showLeaderDialog(leader);
        onTap?.(leader);
      }}
    >
      {(leader) => {
        // The shortened text and the decision to show "详情" come from one call, so the hint and the
        // text agree. The dialog shows LDescribe itself, not this text.
        const { text, showDetail } = teamText(leader.LDescribe);
        return (
          <div className={styles.teamText}>
            <div className={`${styles.teamName} ${styles.clamp2}`}>{leader.LName ?? ''}</div>
            <div className={`${styles.teamTitle} ${styles.clamp2}`}>{leader.LTitle ?? ''}</div>
            <div className={`${styles.teamDescribe} ${styles.clamp3}`}>
              {text}
              {showDetail && <span className={styles.faint}>详情</span>}
            </div>
          </div>
        );
      }}
    </Strip>
  );
}
