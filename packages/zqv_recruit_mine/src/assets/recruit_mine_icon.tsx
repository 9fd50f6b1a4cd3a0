import { assetUrl, imageSource } from '@zqv/zqv_common_ui';
import type { CSSProperties, ReactElement } from 'react';
import { RECRUIT_MINE_PACKAGE } from './recruit_mine_assets';

/** A picture of this package, square unless styled otherwise. */
export function RecruitMineIcon({
  name,
  size,
  style,
}: {
  /** The picture's name, without folder and extension. */
  name: string;
  size: number;
  style?: CSSProperties;
}): ReactElement {
  return (
    <img
      loading="lazy"
      {...imageSource(assetUrl(`assets/images/${name}.png`, RECRUIT_MINE_PACKAGE))}
      alt=""
      draggable={false}
      style={{ width: size, height: size, flexShrink: 0, display: 'block', ...style }}
    />
  );
}
