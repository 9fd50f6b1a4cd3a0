/** One card of the map apps' selection sheet. */
export interface MapSheetCard {
  readonly text: string;
  /** Starts opening the app's route link; the sheet closes at once, without waiting for it. */
  readonly onTap: () => void;
}
