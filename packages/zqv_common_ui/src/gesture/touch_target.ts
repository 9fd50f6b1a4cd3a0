import styles from './touch_target.module.css';

/** The class of a control whose box is below 44 × 44: it answers taps over at least that square. */
export const TOUCH_TARGET: string = styles.target ?? 'touch-target';
