/*
 * Holds the script table against three things: the fixed list `IDS`, the engine's registry, and
 * the identifiers used in the scene and prefab files on disk. Importing `./scripts` for its side
 * effect is what fills the registry, so it must stay although nothing is taken from it. Scene
 * files refer to scripts by identifier alone, so a changed identifier breaks the link even when
 * the type's name stays the same.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { scripts } from './engine';
import { ASSETS_DIR } from './engine/headless';
import './scripts';
import { SCRIPT_TABLE, scriptRow } from './shell/scriptTable';

/** Every scene and prefab file under assets/. */
function sceneFiles(dir = ASSETS_DIR): string[] {
  let out: string[] = [];
  let names: string[] = [];
  try {
    names = readdirSync(dir);
  } catch {
    // A folder that cannot be read counts as empty instead of failing the caller.
    return out;
  }
  for (const n of names) {
    const p = path.join(dir, n);
    // Subfolders are walked to any depth; other file types are passed over.
    if (statSync(p).isDirectory()) out = out.concat(sceneFiles(p));
    else if (n.endsWith('.ls') || n.endsWith('.lh')) out.push(p);
  }
  return out;
}

/** The identifiers a scene or prefab file names: its runtime class and every script. */
function idsNamed(file: string): string[] {
  const data = JSON.parse(readFileSync(file, 'utf8')) as { runtime?: string; root?: unknown };
  // The runtime class is named at the top of the file, outside the node tree, so it is collected
  // before the walk.
  const ids: string[] = data.runtime ? [data.runtime] : [];
  const walk = (n: { components?: { script?: string }[]; children?: unknown[]; mask?: unknown } | undefined) => {
    if (!n) return;
    for (const c of n.components ?? []) if (c.script) ids.push(c.script);
    for (const ch of n.children ?? []) walk(ch as never);
    // A mask hangs on its own property and not among the children, so scripts inside it would be
    // missed without this step.
    walk(n.mask as never);
  };
  walk(data.root as never);
  return ids;
}

/** Every script type with the identifier that scene and prefab files name it by, in registration order. */
const IDS: [string, string][] = [
  ['ScrollTextScript', 'RbD_mGDpR6e38RoNZ2-htg'],
  ['PulseScaleScript', 'Z4XR6I6GTb6Xs8610S_LUA'],
  ['BackFitScript', '70MDJC1hRXyYtLiJJRhGCA'],
  ['AniEndStub', 'jpXPBnRbTriaIPeNY4-liA'],
  ['QuanRecycler', '-FzP5CdcQ8OJq5BkazMkfQ'],
  ['OverlayInit', 'pKmRtZ4rREeFGHj9Z57r-w'],
  ['FlyStar', 'OSxURVw8QYKm130wKm1MMA'],
  ['Shopper', '-ueU0gSWTwaSS5DeiBb04g'],
  ['GamePlays', 'FiuO4b-nTmmXP_Z5FwHpFA'],
  ['WrapBag', '1tCX4UauQ3yS3xVoZW85fQ'],
  ['CutTrigger', 'XBaYC4ZDRpu_bQlRxgGEEg'],
  ['Loading', '3gCGX7hpSJq15EaKpooPYA'],
  ['GameMain', 'Nrybn-ABREiKLeX-L69Xpg'],
  ['GameShop', 'yCQTpUB_SPCkfGkbNRxw-g'],
  ['YinShi', 'ih9pW5OqRHKTiTq1XmipPg'],
  ['GrillTray', 'IzEGJS_IQcWFe0YvHDDj8w'],
  ['MeatSpit', 'VSNj1M4rTHuh7XWtYjjShg'],
  ['MeatBasin', 'f6o_EtfWQ--VUUEYKgSlGA'],
  ['ColaCup', 'VKj4lnvGRqa4kQb-3bRoqA'],
  ['ColaMachine', '4E7AiEh1TV2FSjV6hXsazA'],
  ['CucumberBasin', 'B_8cmPA1TPqRS0u7jj_sNw'],
  ['FriesStation', '-l45sAENQ7ibgQQwRix8_g'],
  ['PotatoFryer', 'ZwMqujnMQgG5D5Le-QNRfg'],
  ['AutoMeatSlicer', 'aS8Ude1_QqSBwGHsh9oprw'],
  ['PotatoBasin', 'j0Is8pXvRR2w04sSYTQ04g'],
  ['SaladBasin', '3o6ohbnHRZmxjSl7SyWhCw'],
  ['SweetPotatoTray', 'F-h7FI6jTSKtwZtgArlIfA'],
  ['DrinksTray', 'piR-uiuVQG69hevCY9EsNQ'],
  ['CakeStation', 'pS7eQpsKSGikSlAo8zKh6g'],
  ['ShopAssistant', '8YG4THJWTQOx5TzJfGjoGg'],
  ['FlatbreadStation', 'AGC2Hce-R-GyCC2roh1rLA'],
  ['KetchupStation', '4DYdjCLfQxqiKe2xWvtJFg'],
  ['KnifeStation', '3_Uw1fLaQBKVwQzZSKNxPA'],
  ['PotatoPeeler', 'xi_EJV7qTG2WQIMbMAF8EQ'],
  ['BagDispenser', 'HqpOgRC9SFClwX6-AWVG1w'],
];

describe('the script table', () => {
  it('names the 35 types by their identifiers, in registration order, and the engine knows each by it', () => {
    // Compares whole arrays, so a row that has moved fails just as a changed identifier does.
    expect(SCRIPT_TABLE.map((r) => [r.name, r.id])).toEqual(IDS);
    // An identifier the engine does not know gives `undefined` beside its name, so the failure
    // shows which type is not registered.
    expect(IDS.map(([name, id]) => [name, scripts.get(id)?.meta.name])).toEqual(IDS.map(([name]) => [name, name]));
  });

  it('holds 35 types with unique 22-character identifiers, stations under "道具"', () => {
    expect(SCRIPT_TABLE).toHaveLength(35);
    // A set drops duplicates, so a size of 35 means that no two rows share an identifier; the next
    // line does the same for names.
    expect(new Set(SCRIPT_TABLE.map((r) => r.id)).size).toBe(35);
    expect(new Set(SCRIPT_TABLE.map((r) => r.name)).size).toBe(35);
    for (const r of SCRIPT_TABLE) expect(r.id, r.name).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(SCRIPT_TABLE.filter((r) => r.kind === 'runtime').map((r) => r.name)).toEqual(['GamePlays', 'Loading', 'GameMain', 'GameShop', 'YinShi']);
    expect(SCRIPT_TABLE.filter((r) => r.menu === '道具')).toHaveLength(20);
    // Rows 15 to 34 are 20 rows, the same number as counted above, so the stations are exactly the
    // end of the table and none stands among the first 15.
    expect(SCRIPT_TABLE.slice(15).every((r) => r.menu === '道具')).toBe(true);
  });

  it('keeps the field names exactly: the bag dispenser alone says Top_UI', () => {
    // Gathers rows with either spelling; the next line then shows that just one of them uses the
    // underscore.
    const withBox = SCRIPT_TABLE.filter((r) => 'TopUI' in r.fields || 'Top_UI' in r.fields);
    expect(withBox.filter((r) => 'Top_UI' in r.fields).map((r) => r.name)).toEqual(['BagDispenser']);
    expect(scriptRow('BagDispenser')!.fields.Top_UI).toEqual({ kind: 'box' });
    expect(Object.keys(scriptRow('FlatbreadStation')!.fields)).toHaveLength(26);
    expect(scriptRow('PulseScaleScript')!.fields).toEqual({ scaleTo: { kind: 'number', tip: '缩放到' }, scaleCome: { kind: 'number', tip: '缩放回' }, Time: { kind: 'number', tip: '动画时间' } });
    expect(scriptRow('ColaMachine')!.fields.KaiG0).toEqual({ kind: 'sprite' });
  });

  it('registers the shell types against their rows, with the 2D world where a menu is given', () => {
    for (const name of ['OverlayInit', 'ScrollTextScript', 'PulseScaleScript', 'BackFitScript', 'AniEndStub', 'QuanRecycler']) {
      const row = scriptRow(name)!;
      const reg = scripts.get(row.id);
      // Checked first, with the name as message, so an unregistered type fails here readably
      // before `reg!` is used below.
      expect(reg?.meta.name, name).toBe(name);
      expect(reg!.meta.fields).toEqual(row.fields);
      // A row without a menu must have no world type at all.
      expect(reg!.meta.worldType).toBe(row.menu ? '2d' : undefined);
    }
    expect(scripts.get(scriptRow('ScrollTextScript')!.id)!.meta).toMatchObject({ menu: '文本', caption: '滚动文本' });
  });

  it('registers every identifier that a scene or prefab file names', () => {
    // Collects every miss before the one check at the end, so a single run lists them all.
    const missing: string[] = [];
    for (const f of sceneFiles()) {
      for (const id of idsNamed(f)) {
        // Gives the file, the type's name and the identifier; `unknown` means the table has no row
        // for it either.
        if (!scripts.has(id)) missing.push(`${path.relative(ASSETS_DIR, f)}: ${SCRIPT_TABLE.find((r) => r.id === id)?.name ?? 'unknown'} ${id}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
