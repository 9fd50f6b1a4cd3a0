/** What "自定义薪资" reads and sets of its page: the wheels' values and rows, and the range's confirmation. */
export interface CustomSalaryWheels {
  readonly wheelValues: readonly number[];
  readonly lowerWheelIndex: number;
  readonly upperWheelIndex: number;
  setWheelIndexes(lower: number, upper: number): void;
  /** Applies the wheels' range; false when it was refused. */
  confirmCustomSalary(): boolean;
}
