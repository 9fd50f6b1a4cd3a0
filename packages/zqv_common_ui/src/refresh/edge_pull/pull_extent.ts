/**
 * How far the edge follows a finger that has pulled `distance` past it: one to one up to `free`,
 * then a third of the rest, so a long pull still feels the resistance of the edge.
 */
export function dampedPull(distance: number, free: number): number {
  if (distance <= 0) return 0;
  return distance <= free ? distance : free + (distance - free) / 3;
}
