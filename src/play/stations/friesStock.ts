/** What the potato basin, the fries boxes and the self-emptying fryer agree on about the fries stock. */
import { dayLevels, type GamePlays } from '../GamePlays';

/** Fries one box takes from the potato basin. */
export const BOX_FRIES = 5;

/**
 * The self-emptying fryer holds a fried batch and the basin has fallen below what one box
 * takes: the batch may come down. Waiting for an empty basin would leave it there for good
 * once automatic boxes have stopped at 1 to 4.
 */
export function waitingBatchMayCome(gp: GamePlays): boolean {
  return dayLevels().ZhaGuo >= 2 && gp.TudouState === '烹饪完' && gp.CaiLiao.TuDou < BOX_FRIES;
}
