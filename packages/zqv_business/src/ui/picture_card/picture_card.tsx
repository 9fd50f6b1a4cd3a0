import { tapProps, useElementWidth } from '@zqv/zqv_common_ui';
import type { ReactElement, ReactNode } from 'react';
import styles from './picture_card.module.css';

export interface PictureCardProps {
  /** The tile, drawn at the card's width and `pictureTileHeight` of it. */
  tile: (width: number, height: number) => ReactNode;
  title: string;
  /** Below the title. */
  footer: ReactNode;
  /** A square card (the job fairs'): the title at the top of the space below the tile, the footer at its bottom. */
  square?: boolean;
  onTap: () => void;
}

/** The tile is as wide as the card and 85/150 of that high. */
export function pictureTileHeight(width: number): number {
  return (width * 85) / 150;
}

/** A card of a grid: the tile above a title in two lines and a footer; a tap anywhere calls `onTap`. */
export function PictureCard({ tile, title, footer, square = false, onTap }: PictureCardProps): ReactElement {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const variant = (name: 'card' | 'cardText' | 'title') =>
    square ? `${styles[name]} ${styles[`${name}Square`]}` : styles[name];
  return (
    <div ref={box} className={variant('card')} {...tapProps(onTap)}>
      {tile(width, pictureTileHeight(width))}
      <div className={variant('cardText')}>
        <span className={variant('title')}>{title}</span>
        {footer}
      </div>
    </div>
  );
}
