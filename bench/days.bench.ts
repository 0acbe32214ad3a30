/**
 * Thirty working days in a row, played headless by the day simulation's bot through the
 * stations' own input, with a visit to the real upgrade shop between days: the gold
 * earned each day, what the shop sold, and the simulation's speed in simulated seconds
 * per real second (all measured in this one run).
 */
import { GameFIG_Config } from '../src/shell/GameFIG_Config';
import { seededRandom } from '../src/shell/random';
import { simulate } from '../src/play/sim/daySim';
import { visitShop } from '../src/shop/sim/shopVisit';

const DAYS = 30;

export default async function daysBench(): Promise<void> {
  const rand = seededRandom(17);
  const bought: string[][] = [];
  const t0 = performance.now();
  const r = await simulate({
    seed: 7,
    days: DAYS,
    betweenDays: async (s) => {
      const v = await visitShop(s.engine, { rand });
      bought.push(v.bought);
      return v.broken;
    },
  });
  const wall = (performance.now() - t0) / 1000;
  console.log(`  ${DAYS} days from a new save, the shop visited between them:`);
  for (const [i, d] of r.perDay.entries()) {
    const shop = bought[i]?.length ? `; then bought ${bought[i]!.join(', ')}` : '';
    console.log(`  day ${String(d.day).padStart(2)}: gold ${String(d.gold).padStart(5)} from ${d.served}/${d.customers} customers, ${d.wraps} wraps, ${d.seconds} s${shop}`);
  }
  const p = GameFIG_Config.player_Config;
  console.log(`  gold earned ${r.credited} (${Math.round(r.credited / r.days)} a day), ${p.GameJD} upgrades bought, ${p.Gold} gold left`);
  const faults = [...r.broken, ...Object.keys(r.findings.missed), ...Object.keys(r.findings.stuck), ...r.problems];
  if (faults.length) console.log(`  faults: ${faults.slice(0, 5).join('; ')}`);
  const simulated = r.ticks / 60;
  console.log(`  ${simulated.toFixed(0)} s of play in ${wall.toFixed(1)} s with every invariant checked each tick: ${(simulated / wall).toFixed(0)} simulated seconds per real second`);
}
