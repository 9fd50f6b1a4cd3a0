import type { ZQVIndicatorMode } from './zqv_pull_refresh_controller';

/** What a classical header or footer knows when it draws. */
export interface ClassicalLook {
  readonly mode: ZQVIndicatorMode;
  /** The pull has reached the trigger distance (never while inactive). */
  readonly overTriggerDistance: boolean;
  readonly infinite: boolean;
  readonly success: boolean;
  readonly noMore: boolean;
}

interface Texts {
  readonly pull: string;
  readonly release: string;
  readonly working: string;
  readonly done: string;
  readonly failed: string;
  readonly noMore: string;
}

export const HEADER_TEXTS: Texts = {
  pull: '下拉刷新',
  release: '松开刷新',
  working: '刷新中',
  done: '刷新完成',
  failed: '刷新失败',
  noMore: 'No more',
};

export const FOOTER_TEXTS: Texts = {
  pull: '上拉加载更多',
  release: '松开加载',
  working: '加载中',
  done: '加载完成',
  failed: '加载失败',
  noMore: '暂无更多数据',
};

function finishedText(look: ClassicalLook, texts: Texts): string {
  if (!look.success) return texts.failed;
  return look.noMore ? texts.noMore : texts.done;
}

/** The line a classical header or footer shows. */
export function classicalText(look: ClassicalLook, texts: Texts): string {
  if (look.noMore) return texts.noMore;
  const { mode } = look;
  if (look.infinite) {
    return mode === 'inactive' || mode === 'drag' || mode === 'finished'
      ? finishedText(look, texts)
      : texts.working;
  }
  if (mode === 'armed' || mode === 'working') return texts.working;
  if (mode === 'finished' || mode === 'done') return finishedText(look, texts);
  return look.overTriggerDistance ? texts.release : texts.pull;
}

export type ClassicalIcon = 'spinner' | 'error' | 'noMore' | 'check' | 'arrow';

/** The mark beside the line: a spinner while working, the outcome once finished, else the arrow. */
export function classicalIcon(look: ClassicalLook): ClassicalIcon {
  const { mode } = look;
  if ((mode === 'armed' || mode === 'working') && !look.noMore) return 'spinner';
  if (mode === 'finished' || mode === 'done' || look.infinite || look.noMore) {
    if (!look.success) return 'error';
    return look.noMore ? 'noMore' : 'check';
  }
  return 'arrow';
}
