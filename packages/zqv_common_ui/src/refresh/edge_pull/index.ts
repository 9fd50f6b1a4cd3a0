export { hapticTick } from './haptic';
export { dampedPull } from './pull_extent';
export { atBottom, atTop, remainingToEnd } from './scroll_metrics';
export { type EdgePullOptions, type PullEdge, useEdgePull } from './use_edge_pull';
