/**
 * Every script type of the game, in registration order: identifier (used by scene and
 * prefab files), class name, kind, editor menu and caption, and the declared fields
 * that a file fills. Each class registers itself against its row by name
 * (`registerScript`); the asset lint reads this table.
 */
import type { FieldDecl, FieldKind } from '../engine';

/**
 * One script type as data. The identifier ties it to the asset files and the name ties it to its
 * class, so a class can be found from either side without the table importing any of them.
 */
export interface ScriptRow {
  /**
   * The value a scene file puts in the `script` entry of a component. Changing it here cuts the
   * link to every file that still holds the old one.
   */
  id: string;
  /**
   * Must match the class name exactly, case included, since `scriptRow` compares with `===`.
   */
  name: string;
  /**
   * In this table the `runtime` rows declare no fields and have no menu or caption; fields to be
   * filled are found on `component` rows only.
   */
  kind: 'component' | 'runtime';
  /**
   * Given together with `caption` or not at all: a row here has both or neither.
   */
  menu?: string;
  caption?: string;
  /** Declared fields in declaration order. */
  fields: Record<string, FieldDecl>;
}

/**
 * Declares several fields of one kind, in the order named: `of('image', 'Pen_HG', 'M_HG')` gives
 * `{ Pen_HG: { kind: 'image' }, M_HG: { kind: 'image' } }`. Each name gets an object of its own,
 * so changing one declaration leaves the others alone. With no names the result would be empty,
 * and a name given twice would appear once, at its first place.
 */
const of = (kind: FieldKind, ...names: string[]): Record<string, FieldDecl> => Object.fromEntries(names.map((n) => [n, { kind }]));
/**
 * A number field with a tip, which `of` cannot give. It returns the declaration alone, so the
 * caller writes the field name as the key.
 */
const num = (tip: string): FieldDecl => ({ kind: 'number', tip });
/**
 * The menu shared by all the station rows, kept in one place so that they stay under the same
 * heading.
 */
const STATION = '道具';

/**
 * Rows that mix kinds spread several `of` calls, and the same kind may come up twice in one row.
 * That keeps the declaration order: `MeatBasin` yields `Pen_Rou`, `Dao`, `TopUI`, `M_KR`, while
 * joining its two image groups would move `M_KR` ahead of `TopUI`. When adding a field, put it at
 * its declared place and not with others of its kind. Names must differ within a row, because a
 * later spread replaces an earlier entry of the same name without an error; different rows may
 * share names, as many do with `TopUI`.
 */
export const SCRIPT_TABLE: readonly ScriptRow[] = [
  { id: 'RbD_mGDpR6e38RoNZ2-htg', name: 'ScrollTextScript', kind: 'component', menu: '文本', caption: '滚动文本', fields: {} },
  { id: 'Z4XR6I6GTb6Xs8610S_LUA', name: 'PulseScaleScript', kind: 'component', fields: { scaleTo: num('缩放到'), scaleCome: num('缩放回'), Time: num('动画时间') } },
  { id: '70MDJC1hRXyYtLiJJRhGCA', name: 'BackFitScript', kind: 'component', fields: of('image', 'back') },
  { id: 'jpXPBnRbTriaIPeNY4-liA', name: 'AniEndStub', kind: 'component', fields: {} },
  { id: '-FzP5CdcQ8OJq5BkazMkfQ', name: 'QuanRecycler', kind: 'component', fields: {} },
  { id: 'pKmRtZ4rREeFGHj9Z57r-w', name: 'OverlayInit', kind: 'component', fields: of('prefab', 'LoadingPra', 'TishiPra', 'QuanPra') },
  { id: 'OSxURVw8QYKm130wKm1MMA', name: 'FlyStar', kind: 'component', menu: '顾客', caption: '星星', fields: {} },
  { id: '-ueU0gSWTwaSS5DeiBb04g', name: 'Shopper', kind: 'component', fields: {} },
  { id: 'FiuO4b-nTmmXP_Z5FwHpFA', name: 'GamePlays', kind: 'runtime', fields: {} },
  { id: '1tCX4UauQ3yS3xVoZW85fQ', name: 'WrapBag', kind: 'component', fields: {} },
  { id: 'XBaYC4ZDRpu_bQlRxgGEEg', name: 'CutTrigger', kind: 'component', fields: {} },
  { id: '3gCGX7hpSJq15EaKpooPYA', name: 'Loading', kind: 'runtime', fields: {} },
  { id: 'Nrybn-ABREiKLeX-L69Xpg', name: 'GameMain', kind: 'runtime', fields: {} },
  { id: 'yCQTpUB_SPCkfGkbNRxw-g', name: 'GameShop', kind: 'runtime', fields: {} },
  { id: 'ih9pW5OqRHKTiTq1XmipPg', name: 'YinShi', kind: 'runtime', fields: {} },
  {
    id: 'IzEGJS_IQcWFe0YvHDDj8w',
    name: 'GrillTray',
    kind: 'component',
    menu: STATION,
    caption: '烤盘',
    fields: of('image', 'Piza_kao', 'MO_0', 'MO_1', 'MO_2', 'K_piza0', 'K_piza1', 'K_piza2', 'T0', 'T1', 'T2'),
  },
  { id: 'VSNj1M4rTHuh7XWtYjjShg', name: 'MeatSpit', kind: 'component', menu: STATION, caption: '烤肉', fields: of('image', 'KaoRou') },
  {
    id: 'f6o_EtfWQ--VUUEYKgSlGA',
    name: 'MeatBasin',
    kind: 'component',
    menu: STATION,
    caption: '烤肉盆',
    fields: { ...of('image', 'Pen_Rou', 'Dao'), ...of('box', 'TopUI'), ...of('image', 'M_KR') },
  },
  { id: 'VKj4lnvGRqa4kQb-3bRoqA', name: 'ColaCup', kind: 'component', menu: STATION, caption: '可乐机-杯子', fields: {} },
  {
    id: '4E7AiEh1TV2FSjV6hXsazA',
    name: 'ColaMachine',
    kind: 'component',
    menu: STATION,
    caption: '可乐机',
    fields: { ...of('image', 'Cub_0', 'Cub_1', 'WaterJq', 'Cpu_k1'), ...of('box', 'TopUI'), ...of('sprite', 'KaiG0', 'KaiG1') },
  },
  { id: 'B_8cmPA1TPqRS0u7jj_sNw', name: 'CucumberBasin', kind: 'component', menu: STATION, caption: '黄瓜盆', fields: of('image', 'Pen_HG', 'M_HG') },
  {
    id: '-l45sAENQ7ibgQQwRix8_g',
    name: 'FriesStation',
    kind: 'component',
    menu: STATION,
    caption: '炸薯条',
    fields: { ...of('image', 'ShuTiao_Get'), ...of('box', 'ShuTiaoBox', 'TopUI'), ...of('image', 'Pen_TD', 'ShuTiao0', 'ShuTiao1', 'ShuTiao2') },
  },
  {
    id: 'ZwMqujnMQgG5D5Le-QNRfg',
    name: 'PotatoFryer',
    kind: 'component',
    menu: STATION,
    caption: '土豆炸锅',
    fields: { ...of('image', 'TudouG', 'TuDouZha'), ...of('label', 'Lab_TuDouJ'), ...of('image', 'Pen_TD') },
  },
  {
    id: 'aS8Ude1_QqSBwGHsh9oprw',
    name: 'AutoMeatSlicer',
    kind: 'component',
    menu: STATION,
    caption: '自动割肉机',
    fields: { ...of('image', 'AutoJi', 'Pen_Rou'), ...of('box', 'AutoJiQi', 'TopUI') },
  },
  {
    id: 'j0Is8pXvRR2w04sSYTQ04g',
    name: 'PotatoBasin',
    kind: 'component',
    menu: STATION,
    caption: '土豆盆',
    fields: { ...of('image', 'Pen_TD', 'TudouG'), ...of('box', 'TopUI'), ...of('image', 'M_ST') },
  },
  { id: '3o6ohbnHRZmxjSl7SyWhCw', name: 'SaladBasin', kind: 'component', menu: STATION, caption: '沙拉盆', fields: of('image', 'Pen_SL', 'M_SL') },
  {
    id: 'F-h7FI6jTSKtwZtgArlIfA',
    name: 'SweetPotatoTray',
    kind: 'component',
    menu: STATION,
    caption: '烤红薯',
    fields: { ...of('box', 'TopUI'), ...of('image', 'SpotatoBox'), ...of('box', 'point_Out') },
  },
  {
    id: 'piR-uiuVQG69hevCY9EsNQ',
    name: 'DrinksTray',
    kind: 'component',
    menu: STATION,
    caption: '饮料',
    fields: { ...of('box', 'WaterBox', 'TopUI'), ...of('image', 'water0', 'water1', 'water2', 'water3') },
  },
  {
    id: 'pS7eQpsKSGikSlAo8zKh6g',
    name: 'CakeStation',
    kind: 'component',
    menu: STATION,
    caption: '蛋糕',
    fields: { ...of('image', 'Cake'), ...of('label', 'Lab_Cake'), ...of('box', 'UI_Shopper'), ...of('image', 'CakeImg') },
  },
  {
    id: '8YG4THJWTQOx5TzJfGjoGg',
    name: 'ShopAssistant',
    kind: 'component',
    menu: STATION,
    caption: '服务员',
    fields: {
      ...of('image', 'Pen_HG', 'Pen_SL'),
      ...of('sprite', 'Vcter1', 'Vcter2', 'Vcter3', 'Vcter4', 'Vcter_staff'),
      ...of('box', 'staff'),
      ...of('image', 'WaterV', 'FanShuV'),
    },
  },
  {
    id: 'AGC2Hce-R-GyCC2roh1rLA',
    name: 'FlatbreadStation',
    kind: 'component',
    menu: STATION,
    caption: '面团-面饼',
    fields: {
      ...of('image', 'MianT', 'MianB'),
      ...of('box', 'TopUI'),
      ...of(
        'image',
        'MianB_IMG',
        'M_HG',
        'M_ST',
        'M_D',
        'M_KR',
        'M_SL',
        'M_FQ',
        'M_T',
        'Piza_kao',
        'MO',
        'MO_0',
        'MO_1',
        'MO_2',
        'MO_0Ani',
        'MO_1Ani',
        'MO_2Ani',
        'DaiZhi',
        'K_piza0',
        'K_piza1',
        'K_piza2',
        'T0',
        'T1',
        'T2',
      ),
    },
  },
  { id: '4DYdjCLfQxqiKe2xWvtJFg', name: 'KetchupStation', kind: 'component', menu: STATION, caption: '番茄酱', fields: of('image', 'FanQie', 'M_FQ', 'MianB') },
  {
    id: '3_Uw1fLaQBKVwQzZSKNxPA',
    name: 'KnifeStation',
    kind: 'component',
    menu: STATION,
    caption: '刀',
    fields: { ...of('image', 'Dao', 'Dao_img'), ...of('box', 'TopUI'), ...of('image', 'KaoRou', 'Pen_Rou') },
  },
  {
    id: 'xi_EJV7qTG2WQIMbMAF8EQ',
    name: 'PotatoPeeler',
    kind: 'component',
    menu: STATION,
    caption: '土豆',
    fields: {
      ...of('image', 'Pro_TuDou', 'TuDou', 'TuDouYan', 'TuDouImg'),
      ...of('box', 'TudouBox'),
      ...of('image', 'TudouG'),
      ...of('box', 'TopUI'),
      ...of('image', 'Pro_TuDouValue'),
    },
  },
  {
    id: 'HqpOgRC9SFClwX6-AWVG1w',
    name: 'BagDispenser',
    kind: 'component',
    menu: STATION,
    caption: '打包袋',
    fields: { ...of('image', 'DaiZhi'), ...of('box', 'Top_UI'), ...of('image', 'MO_0', 'MO_1', 'MO_2', 'MO_0Ani', 'MO_1Ani', 'MO_2Ani') },
  },
];

/**
 * Finds a row by class name, not by identifier, with a scan from the top, so the first match would
 * win if a name came twice. An unknown name gives null and does not throw, which leaves the caller
 * to decide: the scroll test asserts the row with `!` because it needs the identifier. The row
 * returned is the table's own object, not a copy, so a change made to it would be seen by all
 * later readers.
 */
export function scriptRow(name: string): ScriptRow | null {
  return SCRIPT_TABLE.find((r) => r.name === name) ?? null;
}
