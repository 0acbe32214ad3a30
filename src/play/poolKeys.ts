/**
 * Keys of the object pools of the play scene. Pools outlive the scene: a node is always
 * given back under the key it was taken with.
 */
export type OrderKind = 'piza' | 'water' | 'kele' | 'juice' | 'ShuTiao' | 'FanShu';

export const PlayPool = {
  /** Customers of look 0 to 9. */
  guke: (look: number) => `GuKe${look}`,
  /** The beggar (always look 0). */
  qiGai: 'QiGai0',
  /** Order icons of a kind. */
  icon: (kind: OrderKind) => `Shop_${kind}`,
  XinStar: 'XinStar',
  Gold_G: 'Gold_G',
  Gold_Y: 'Gold_Y',
  Gold_T: 'Gold_T',
  /** Flying filling and refill pieces. */
  KaoRou: 'KaoRou',
  HuanGua: 'HuanGua',
  ShaLa: 'ShaLa',
  TuDou: 'TuDou',
  TuDouK: 'TuDouK',
  /** Goods flying into their tray places. */
  KeleJuice: 'KeleJuice',
  ShuTiaoD: 'ShuTiaoD',
  fanshu_D: 'fanshu_D',
  water_D: 'water_D',
  DaBaoD: 'DaBaoD',
  Dai_Ani: 'Dai_Ani',
  AutoDaBao: 'AutoDaBao',
  Cup: 'Cup',
  cake: 'cake',
} as const;

/** Prefabs the pools build from. */
export const PlayPrefab = {
  guke: (look: number) => `resources/prefable/guke${look}.lh`,
  qiGai: 'resources/prefable/guke_qi.lh',
  icon: (kind: OrderKind) => `resources/prefable/${kind}.lh`,
  star: 'resources/prefable/xinxin.lh',
  /** A loose bag, and the launch that shoots it out of the dispenser. */
  DaBaoD: 'resources/prefable/DaBaoD.lh',
  Dai_Ani: 'resources/prefable/Dai_Ani.lh',
  /** A loose empty cup carried to the cola machine. */
  Cup: 'resources/prefable/cub.lh',
} as const;

/** Order kinds in record order (also the order of the icons in a bubble). */
export const ORDER_KINDS: readonly OrderKind[] = ['piza', 'water', 'kele', 'juice', 'ShuTiao', 'FanShu'];

/**
 * Pictures of the flying filling pieces per pool key: a pool builds a piece from its
 * list, so every caller of one key passes this same list.
 */
export const PiecePictures = {
  KaoRou: ['UI/CaiLiao/r0.png', 'UI/CaiLiao/r1.png'],
  HuanGua: ['UI/CaiLiao/qg0.png', 'UI/CaiLiao/qg1.png'],
  ShaLa: ['UI/CaiLiao/sl0.png', 'UI/CaiLiao/sl1.png'],
} as const satisfies Record<string, readonly string[]>;
