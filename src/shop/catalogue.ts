/**
 * What the upgrade shop sells between days: 38 entries under their keys (34 one-time
 * upgrades in 19 upgrade lines, the repeatable cake purchase and 3 information entries),
 * the rule that decides which entry of each line is on offer, and the effect of a
 * purchase on the save record. Pure data and functions: the shop screen, the tests and
 * the day simulation all buy through `buy`.
 */
import { defaultPlayerConfig, type CookConfig, type PlayerConfig } from '../shell/GameFIG_Config';

export type CookField = keyof CookConfig;
/** A level of a `Cook` field: a number, or a flag for the bought-or-not lines. */
export type Level = number | boolean;

export interface ShopEntry {
  readonly key: string;
  /** Price in coins; 0 marks an information entry, which cannot be bought. */
  readonly value: number;
  /** Description for the detail board; "\n" breaks the line. */
  readonly txt: string;
  /** Narration number: the spoken line is "Mp3/shop/<mid>.ogg". */
  readonly mid: number;
  /** The detail board stays open after a purchase. */
  readonly NoResh?: boolean;
  /** A purchase plays only the spending sound. */
  readonly isCake?: boolean;
  /** The `Cook` levels an upgrade sets. */
  readonly sets?: Readonly<Partial<CookConfig>>;
  /** The purchase's change to the save record; absent in information entries. It does not save. */
  readonly Run?: (record: PlayerConfig) => void;
}

interface EntryDef {
  value: number;
  mid: number;
  txt: string;
  sets?: Partial<CookConfig>;
}

/** The catalogue's table, in line order; the trailing number is the line. */
const ENTRIES: Record<string, EntryDef> = {
  mianT: { value: 975, mid: 34, txt: '一种小设备，每次看到你需要一个面包时，它会扔给你一个。', sets: { MianT: 1 } }, // 1
  MianB: { value: 2100, mid: 4, txt: '更快的将配料加入面包，\n两步代替三步。', sets: { mianB: 1 } }, // 2
  MianB2: { value: 2100, mid: 5, txt: '向面包中添加配料的最快方法，只需一键。', sets: { mianB: 2 } }, // 2
  FanQie: { value: 1850, mid: 32, txt: '三明治里加一点番茄酱，\n会更美味！', sets: { FanQie: 1 } }, // 3
  FanQie2: { value: 2850, mid: 33, txt: '在三明治中加番茄酱的简单方法，只需要按压瓶子，它就会完成工作', sets: { FanQie: 2 } }, // 3
  dao: { value: 525, mid: 22, txt: '一把双刃刀，\n帮你更快的切佩格伦。', sets: { Dao: 1 } }, // 4
  AutoJi: { value: 2400, mid: 23, txt: '一个电动切佩格伦机，\n它会自动切佩格伦。', sets: { Dao: 2 } }, // 5
  PizaK: { value: 375, mid: 26, txt: '除非烤的好，否则佩格伦不会好吃。暂时就用这个烤架吧。', sets: { PizaK: 0 } }, // 6
  PizaK2: { value: 1600, mid: 27, txt: '这个烤架烤佩格伦更快，最棒的是它不会烧焦。', sets: { PizaK: 1 } }, // 6
  PizaK3: { value: 2700, mid: 28, txt: '一个很棒的烤架！适用于快速工作，它烤佩格伦并直接仍给你', sets: { PizaK: 2 } }, // 6
  dbd: { value: 1200, mid: 36, txt: '停止手工包装三明治，\n让这台设备来帮你。', sets: { DaBaoD: 1 } }, // 7
  dbd2: { value: 2400, mid: 37, txt: '忘记手工把纸包裹在三明治周围,这台设备会自动完成。', sets: { DaBaoD: 2 } }, // 7
  tudou: { value: 225, mid: 24, txt: '你需要改进。\n我可以教你如何更快的切土豆。', sets: { Tudou: 1 } }, // 8
  tudou2: { value: 1800, mid: 25, txt: '放松一下。\n土豆会自己切好并放进油炸机。', sets: { Tudou: 2 } }, // 8
  zhaguo: { value: 1800, mid: 20, txt: '你的炸薯条机炸土豆花费太长时间了吗？试试这个，你不会后悔的。', sets: { ZhaGuo: 1 } }, // 9
  zhaguo2: { value: 2800, mid: 21, txt: '一个快速的油炸机，如果你的盘子空了他还会自动补充。', sets: { ZhaGuo: 2 } }, // 9
  shutiao: { value: 1800, mid: 29, txt: '法式炸薯条?\n和佩格伦一起吃非常美味！', sets: { ShuTiao: 0 } }, // 10
  shutiao2: { value: 2800, mid: 30, txt: '无需手动装满法式炸薯条，只需点击观看它自动装满！', sets: { ShuTiao: 1 } }, // 10
  shutiao3: { value: 3880, mid: 31, txt: '法式炸薯条盒子单出来，装满后自动归位就像魔法一样', sets: { ShuTiao: 2 } }, // 10
  waterjq: { value: 588, mid: 0, txt: '吃完佩格伦后需要消化，\n所以需要给顾客提供可乐。', sets: { WaterJq: 0, Cup: 0 } }, // 11
  waterjq2: { value: 2100, mid: 1, txt: '一台非常好的可乐机，它能更快的灌满杯子。', sets: { WaterJq: 1 } }, // 11
  waterjq3: { value: 4800, mid: 2, txt: '市场上最好的可乐机，按下按钮即可灌满杯子。', sets: { WaterJq: 2 } }, // 11
  cup: { value: 0, mid: 6, txt: '在你购买你的第一台可乐机后,我会告诉你关于杯子的升级。' }, // 12
  cup1: { value: 1400, mid: 7, txt: '无需手动拉杯子,他会自行前往可乐机', sets: { Cup: 1 } }, // 12
  cup2: { value: 3150, mid: 8, txt: '杯子移动到可乐机旁，开始自动罐装可乐。', sets: { Cup: 2 } }, // 12
  water: { value: 225, mid: 35, txt: '凉爽且清新的果汁，\n在这种热天气下非常美味。', sets: { Water: true } }, // 13
  fanshu: { value: 750, mid: 3, txt: '在菜单上增加一个菜品，\n炸制并填充有肉的烤红薯。', sets: { FanShu: true } }, // 14
  staff: { value: 1400, mid: 9, txt: '派你的工人去培训，这样他就知道你需要什么，并会自动填充。', sets: { AuToPuH: true } }, // 15
  xiaotouJB: { value: 1500, mid: 16, txt: '在餐厅安装一个警报系统，如果小偷进入他会通知你！', sets: { TouTouBao: 0 } }, // 16
  xiaotouJB2: { value: 3100, mid: 17, txt: '忘记现金和小偷。\n当顾客付费时,硬币会自动收集。', sets: { TouTouBao: 1 } }, // 16
  cake: { value: 750, mid: 14, txt: '当顾客感到不高兴时，给他们一块小蛋糕，它能平静他们的神经。', sets: { Cake: 0 } }, // 17
  Buycake: { value: 5, mid: 15, txt: '当然！你想要多少块小蛋糕。' }, // 17
  wall: { value: 1850, mid: 10, txt: '稍微扩展一下你的餐厅,让它能容纳四位顾客。', sets: { wall: 1 } }, // 18
  wall2: { value: 4000, mid: 11, txt: '如果我们拆除这面墙，餐厅就能容纳五位顾客。', sets: { wall: 2 } }, // 18
  wallShua: { value: 1200, mid: 12, txt: '这面蓝色破墙让我们修理一下，稍微提高一下价格。', sets: { wallShua: 1 } }, // 19
  wallShua2: { value: 3500, mid: 13, txt: '让我们移除墙上的随机瓷砖，换上更吸引人的东西。', sets: { wallShua: 2 } }, // 19
  xiaotou: { value: 0, mid: 18, txt: '睁大眼睛，如果你看到小偷，\n给他一顿好打。' },
  qigai: { value: 0, mid: 19, txt: '这个乞丐从你这里买东西后忘记付钱。不要对他做什么,只需要提醒他。' },
};

/** The key of the repeatable cake purchase. */
export const BUY_CAKE = 'Buycake';
/** How many one-time upgrades there are; `GameJD` counts those bought. */
export const UPGRADE_TOTAL = 34;

function makeEntry(key: string, d: EntryDef): ShopEntry {
  const e: { -readonly [K in keyof ShopEntry]: ShopEntry[K] } = { key, value: d.value, txt: d.txt, mid: d.mid };
  if (key === BUY_CAKE) {
    e.NoResh = true;
    e.isCake = true;
    e.Run = (p) => {
      p.Cook.Cake += 1;
    };
  } else if (d.sets) {
    const sets = Object.freeze({ ...d.sets });
    e.sets = sets;
    e.Run = (p) => {
      Object.assign(p.Cook, sets);
      p.GameJD += 1;
    };
  }
  return Object.freeze(e);
}

const TABLE: Readonly<Record<string, ShopEntry>> = Object.freeze(Object.fromEntries(Object.entries(ENTRIES).map(([k, d]) => [k, makeEntry(k, d)])));

/** A catalogue table keyed by entry key, for one owner (the shop screen's `Config`); its entries never change. */
export function createCatalogue(): Record<string, ShopEntry> {
  return { ...TABLE };
}

/** The entry under a key, or null. */
export function entry(key: string): ShopEntry | null {
  return Object.prototype.hasOwnProperty.call(TABLE, key) ? TABLE[key]! : null;
}

export function allEntries(): ShopEntry[] {
  return Object.values(TABLE);
}

/** The sound file of an entry's narration. */
export function narrationPath(e: ShopEntry): string {
  return `Mp3/shop/${e.mid}.ogg`;
}

// ---- upgrade lines ----

export interface UpgradeLine {
  /** 1 to 19, the order of the shop's table. */
  readonly n: number;
  /** The line's icon node on the shop screen. */
  readonly icon: string;
  /** The price label on the icon's tag. */
  readonly label: string;
  /** The `Cook` field whose level decides the offer. */
  readonly field: CookField;
  /**
   * Every known level of the field with the entry it offers, lowest first; null offers
   * nothing (the line is complete at its top level, or waits for another line).
   */
  readonly levels: readonly (readonly [Level, string | null])[];
}

const line = (n: number, icon: string, label: string, field: CookField, levels: [Level, string | null][]): UpgradeLine =>
  Object.freeze({ n, icon, label, field, levels: Object.freeze(levels.map((l) => Object.freeze(l))) });

export const LINES: readonly UpgradeLine[] = Object.freeze([
  line(1, 'MianT', 'Lab_miant', 'MianT', [[0, 'mianT'], [1, null]]),
  line(2, 'MianB_IMG', 'Lab_piza', 'mianB', [[0, 'MianB'], [1, 'MianB2'], [2, null]]),
  line(3, 'FanQie', 'Lab_Fq', 'FanQie', [[0, 'FanQie'], [1, 'FanQie2'], [2, null]]),
  line(4, 'Dao_img', 'Lab_dao', 'Dao', [[0, 'dao'], [1, null], [2, null]]),
  // The slicer waits for the knife: nothing on offer at 0.
  line(5, 'AutoJi', 'Lab_Autoji', 'Dao', [[0, null], [1, 'AutoJi'], [2, null]]),
  line(6, 'Piza_kao', 'Lab_kpiza', 'PizaK', [[-1, 'PizaK'], [0, 'PizaK2'], [1, 'PizaK3'], [2, null]]),
  line(7, 'DaiZhi', 'Lab_dbd', 'DaBaoD', [[0, 'dbd'], [1, 'dbd2'], [2, null]]),
  line(8, 'TuDouImg', 'Lab_tudou', 'Tudou', [[0, 'tudou'], [1, 'tudou2'], [2, null]]),
  line(9, 'TudouG', 'Lab_zhaguo', 'ZhaGuo', [[0, 'zhaguo'], [1, 'zhaguo2'], [2, null]]),
  line(10, 'shutiao', 'Lab_shutiao', 'ShuTiao', [[-1, 'shutiao'], [0, 'shutiao2'], [1, 'shutiao3'], [2, null]]),
  line(11, 'WaterJq', 'Lab_waterjq', 'WaterJq', [[-1, 'waterjq'], [0, 'waterjq2'], [1, 'waterjq3'], [2, null]]),
  // Until the first cola machine the cups line only explains itself.
  line(12, 'Cpu_k1', 'Lab_cpu', 'Cup', [[-1, 'cup'], [0, 'cup1'], [1, 'cup2'], [2, null]]),
  line(13, 'water', 'Lab_water', 'Water', [[false, 'water'], [true, null]]),
  line(14, 'Fanshu', 'Lab_fanshu', 'FanShu', [[false, 'fanshu'], [true, null]]),
  line(15, 'staff', 'Lab_staff', 'AuToPuH', [[false, 'staff'], [true, null]]),
  line(16, 'Werlong', 'Lab_xiaotou', 'TouTouBao', [[-1, 'xiaotouJB'], [0, 'xiaotouJB2'], [1, null]]),
  // Every level from 0 up is a stock of cakes, so the line is never complete.
  line(17, 'Cake', 'Lab_cake', 'Cake', [[-1, 'cake'], [0, BUY_CAKE]]),
  line(18, 'Img_C', 'Lab_chui', 'wall', [[0, 'wall'], [1, 'wall2'], [2, null]]),
  line(19, 'Img_S', 'Lab_shua', 'wallShua', [[0, 'wallShua'], [1, 'wallShua2'], [2, null]]),
]);

/** The two information icons, shown at every level. */
export const INFO_ICONS: readonly { icon: string; key: string }[] = Object.freeze([
  { icon: 'Img_tou', key: 'xiaotou' },
  { icon: 'Img_qi', key: 'qigai' },
]);

export function lineOf(key: string): UpgradeLine | null {
  return LINES.find((l) => l.levels.some(([, k]) => k === key)) ?? null;
}

/**
 * The row of a level table that a stored level stands for: its own, or for a level the
 * table does not know (a damaged record) the nearest known one, the lower on a tie.
 */
export function nearestRow<T>(rows: readonly (readonly [number, T])[], level: unknown): readonly [number, T] {
  const n = typeof level === 'number' && Number.isFinite(level) ? level : rows[0]![0];
  let best = rows[0]!;
  for (const r of rows) if (Math.abs(r[0] - n) < Math.abs(best[0] - n)) best = r;
  return best;
}

/** The row of the line's table for the stored level; never throws, never offers a tier out of order. */
function levelRow(l: UpgradeLine, cook: CookConfig): readonly [Level, string | null] {
  const v = cook[l.field];
  const rows = l.levels;
  if (typeof rows[0]![0] === 'boolean') return rows.find(([lv]) => lv === (v === true))!;
  return nearestRow(rows as readonly (readonly [number, string | null])[], v);
}

/** The level of a line's field as the offer rule reads it (damaged values made known). */
export function knownLevel(l: UpgradeLine, cook: CookConfig): Level {
  return levelRow(l, cook)[0];
}

/** The entry on offer on a line, or null (complete, or the slicer before the knife). */
export function onOffer(l: UpgradeLine, cook: CookConfig): ShopEntry | null {
  const k = levelRow(l, cook)[1];
  return k ? TABLE[k]! : null;
}

/** The price on offer on a line, or null when nothing is on offer. */
export function priceOnOffer(l: UpgradeLine, cook: CookConfig): number | null {
  return onOffer(l, cook)?.value ?? null;
}

/** Whether a line has nothing left to offer, now or at any later level. */
export function isComplete(l: UpgradeLine, cook: CookConfig): boolean {
  return l.levels.slice(l.levels.indexOf(levelRow(l, cook))).every(([, k]) => k === null);
}

/** Whether an entry can be bought at all (not an information entry). */
export function isPurchasable(e: ShopEntry): boolean {
  return e.value > 0 && !!e.Run;
}

/** What each line offers now, in line order; lines with nothing on offer are left out. */
export function offers(cook: CookConfig): { line: UpgradeLine; entry: ShopEntry }[] {
  const out: { line: UpgradeLine; entry: ShopEntry }[] = [];
  for (const l of LINES) {
    const e = onOffer(l, cook);
    if (e) out.push({ line: l, entry: e });
  }
  return out;
}

/** The entries that can be bought now (information entries left out), in line order. */
export function purchasableOffers(cook: CookConfig): ShopEntry[] {
  return offers(cook)
    .map((o) => o.entry)
    .filter(isPurchasable);
}

export type BuyResult = 'ok' | 'gold' | 'info' | 'notOffered' | 'unknown';

/**
 * Buys an entry for the record: checks that it can be bought, that its line offers it
 * now and that the gold suffices; then takes the price and applies the entry's effect.
 * Nothing changes unless the answer is 'ok'. The caller saves the record.
 */
export function buy(record: PlayerConfig, key: string): BuyResult {
  const e = entry(key);
  if (!e) return 'unknown';
  if (!isPurchasable(e)) return 'info';
  const l = lineOf(key);
  if (!l || onOffer(l, record.Cook) !== e) return 'notOffered';
  if (!(record.Gold >= e.value)) return 'gold';
  record.Gold -= e.value;
  e.Run!(record);
  return 'ok';
}

/** The 34 upgrades in line order, tier after tier (every one on offer when its turn comes). */
export function upgradesInLineOrder(): string[] {
  const out: string[] = [];
  for (const l of LINES) for (const [, k] of l.levels) if (k && k !== BUY_CAKE && isPurchasable(TABLE[k]!) && !out.includes(k)) out.push(k);
  return out;
}

/**
 * A record with the given upgrades bought, free of charge and in the order given (for
 * tests and simulated days); every key must be on offer when its turn comes.
 */
export function recordWith(keys: readonly string[], base: PlayerConfig = defaultPlayerConfig()): PlayerConfig {
  const p = structuredClone(base);
  for (const k of keys) {
    const e = entry(k);
    const l = lineOf(k);
    if (!e || !isPurchasable(e) || !l || onOffer(l, p.Cook) !== e) throw new Error(`${k} is not on offer here`);
    e.Run!(p);
  }
  return p;
}
