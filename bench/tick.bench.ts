/**
 * Cost of one logic tick on a busy stage (headless engine): 300 nodes, 2000 running
 * tweens on them and 2000 repeating timers, each a separate owner as in a real day.
 * Printed per tick and as ticks per second, with the share taken by each part and the
 * share of one 60 Hz frame. Goal: under 1 ms per tick.
 */
import { createHeadlessEngine } from '../src/engine/headless';
import { Sprite } from '../src/engine/node';
import { Component } from '../src/engine/component';
import { Ease } from '../src/engine/ease';
import type { Engine } from '../src/engine/engine';

const NODES = 300;
const TWEENS = 2000;
const TIMERS = 2000;
/** Nodes that also carry a script with an onUpdate, as stations and customers do. */
const UPDATERS = 60;
const WARMUP = 300;
const TICKS = 3000;
const ROUNDS = 5;

class Bob extends Component {
  t = 0;
  override onUpdate(): void {
    this.t++;
  }
}

interface Parts {
  nodes: boolean;
  tweens: boolean;
  timers: boolean;
}

function build(p: Parts): Engine {
  const e = createHeadlessEngine({ files: {} });
  const nodes: Sprite[] = [];
  if (p.nodes) {
    for (let i = 0; i < NODES; i++) {
      const s = new Sprite();
      s.name = `n${i}`;
      s.pos(i % 1900, (i * 7) % 1060).size(40, 40);
      e.stage.addChild(s);
      if (i < UPDATERS) s.addComponent(Bob);
      nodes.push(s);
    }
  }
  if (p.tweens) {
    const props = ['x', 'y', 'alpha', 'scaleX', 'rotation'];
    const targets = nodes.length ? nodes : Array.from({ length: NODES }, () => new Sprite());
    for (let i = 0; i < TWEENS; i++) {
      const n = targets[i % targets.length]!;
      // Long enough to stay running through the whole measurement.
      e.tweens.to(n, { [props[i % props.length]!]: 1000 + i }, 1e9, i % 2 ? Ease.sineInOut : null, null, 0, false, {});
    }
  }
  if (p.timers) {
    let sink = 0;
    for (let i = 0; i < TIMERS; i++) {
      const owner = {};
      e.timer.loop(100 + (i % 50) * 40, owner, () => {
        sink += i;
      });
    }
    if (sink < 0) console.log(sink);
  }
  return e;
}

/** Median microseconds per tick over a few rounds. */
function measure(p: Parts): number {
  const e = build(p);
  try {
    e.advance(WARMUP);
    const rounds: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      const t0 = performance.now();
      e.advance(TICKS);
      rounds.push(((performance.now() - t0) * 1000) / TICKS);
    }
    rounds.sort((a, b) => a - b);
    return rounds[Math.floor(rounds.length / 2)]!;
  } finally {
    e.dispose();
  }
}

export default function tickBench(): void {
  const empty = measure({ nodes: false, tweens: false, timers: false });
  const nodes = measure({ nodes: true, tweens: false, timers: false });
  const tweens = measure({ nodes: false, tweens: true, timers: false });
  const timers = measure({ nodes: false, tweens: false, timers: true });
  const all = measure({ nodes: true, tweens: true, timers: true });
  const us = (v: number) => `${v.toFixed(1)} µs`;
  const share = (v: number) => `${((100 * v) / all).toFixed(0)}%`;
  console.log(`  one tick with ${NODES} nodes (${UPDATERS} with onUpdate), ${TWEENS} tweens, ${TIMERS} timers (median of ${ROUNDS} × ${TICKS} ticks):`);
  console.log(`  ${us(all)} per tick, ${Math.round(1e6 / all)} ticks per second, ${((all / (1e6 / 60)) * 100).toFixed(1)}% of a 60 Hz frame (goal under 1 ms: ${all < 1000 ? 'met' : 'missed'})`);
  console.log(`  alone: empty engine ${us(empty)}, nodes ${us(nodes)} (${share(nodes)}), tweens ${us(tweens)} (${share(tweens)}), timers ${us(timers)} (${share(timers)})`);
}
