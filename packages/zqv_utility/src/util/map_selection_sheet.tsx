import type { ReactElement } from 'react';
import styles from './map_selection_sheet.module.css';
import type { MapSheetCard } from './map_sheet_card';

export interface MapSelectionSheetProps {
  cards: readonly MapSheetCard[];
  cancelText: string;
  close: () => void;
}

/** One card per installed map app, then the cancel button; a card closes the sheet before its link opens. */
export function MapSelectionSheet({ cards, cancelText, close }: MapSelectionSheetProps): ReactElement {
  return (
    <div className={styles.sheet}>
      {cards.map((card) => (
        <button
          key={card.text}
          type="button"
          className={styles.card}
          onClick={() => {
            close();
            card.onTap();
          }}
        >
          {card.text}
        </button>
      ))}
      <button type="button" className={styles.cancel} onClick={close}>
        {cancelText}
      </button>
    </div>
  );
}
