export { ZQVLinearProgress, type ZQVLinearProgressProps } from './zqv_linear_progress';
