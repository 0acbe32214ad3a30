/**
 * The static configuration: game identity, host and server settings, the sound table,
 * the avatar, name and share tables, and the live save record `player_Config` that every
 * screen and station reads and writes. Fields that belong to a deployment (ad ids,
 * addresses, store-channel keys) start empty and are filled by `applyDeploySettings`.
 */

/** Settings inside the save record. Volumes are percentages 0 to 100. */
export interface SetConfig {
  MC: number;
  YX: number;
  SAY: number;
  lag: string;
  zd: boolean;
}

/** Upgrade levels inside the save record; -1 is "not bought" where a station must be bought. */
export interface CookConfig {
  FanQie: number;
  MianT: number;
  DaBaoD: number;
  Water: boolean;
  Dao: number;
  Cake: number;
  WaterJq: number;
  Cup: number;
  ZhaGuo: number;
  Tudou: number;
  FanShu: boolean;
  ShuTiao: number;
  TouTouBao: number;
  PizaK: number;
  AuToPuH: boolean;
  mianB: number;
  wall: number;
  wallShua: number;
}

/** The save record, stored whole as JSON in this field order. */
export interface PlayerConfig {
  Name: string;
  HeadUrl: string;
  FirstTime: string;
  openid: string;
  /** Stored as ISO 8601 text; read back as that text. */
  lastTime: Date | string;
  Sgin: string;
  DoNotSQ: boolean;
  Set: SetConfig;
  Gold: number;
  Day: number;
  GameJD: number;
  Cook: CookConfig;
}

export function defaultSet(): SetConfig {
  return { MC: 50, YX: 50, SAY: 50, lag: '中文', zd: true };
}

export function defaultCook(): CookConfig {
  return {
    FanQie: 0,
    MianT: 0,
    DaBaoD: 0,
    Water: false,
    Dao: 0,
    Cake: -1,
    WaterJq: -1,
    Cup: -1,
    ZhaGuo: 0,
    Tudou: 0,
    FanShu: false,
    ShuTiao: -1,
    TouTouBao: -1,
    PizaK: -1,
    AuToPuH: false,
    mianB: 0,
    wall: 0,
    wallShua: 0,
  };
}

/** A fresh record at its defaults. */
export function defaultPlayerConfig(): PlayerConfig {
  return {
    Name: '小可爱',
    HeadUrl: 'head/head0.png',
    FirstTime: '',
    openid: '',
    lastTime: new Date(0),
    Sgin: '1.0.0',
    DoNotSQ: false,
    Set: defaultSet(),
    Gold: 0,
    Day: 0,
    GameJD: 0,
    Cook: defaultCook(),
  };
}

/** One row of the sound table. */
export interface MusicRow {
  name: string;
  URL: string;
}

/** A request entry of the game server. */
export interface ServerRequest {
  Type: 'POST' | 'GET';
  URL: string;
  header: Record<string, string>;
}

export interface ShareEntry {
  img: string;
  title: string;
}

export interface SampleUser {
  name: string;
  age: number;
  city: string;
  sex: string;
  ID: number;
}

const row = (name: string, URL: string): MusicRow => ({ name, URL });

/** The sound table, addressed by index everywhere. Rows 1 to 5 are music. */
const MUSIC_JSON: readonly MusicRow[] = [
  row('按钮', 'Mp3/buttonClick.ogg'),
  row('加载背景', 'Mp3/backload.mp3'),
  row('主页背景', 'Mp3/backmain.mp3'),
  row('商店背景', 'Mp3/backshop.mp3'),
  row('游戏背景', 'Mp3/backgame.mp3'),
  row('结算背景', 'Mp3/backover.mp3'),
  row('挤番茄', 'Mp3/prop/fanqie.ogg'),
  row('挤番茄-无', 'Mp3/prop/fanqie2.ogg'),
  row('点击面饼-无', 'Mp3/prop/mianTclick.ogg'),
  row('面团-点击', 'Mp3/prop/mianTDown.ogg'),
  row('面团-机器-使用', 'Mp3/prop/mianTuse.ogg'),
  row('面团-落地', 'Mp3/prop/mianTout.ogg'),
  row('面饼-卷', 'Mp3/prop/juan.ogg'),
  row('烤三明治-烤0', 'Mp3/prop/k0.ogg'),
  row('烤三明治-烤1', 'Mp3/prop/k1.ogg'),
  row('烤三明治-烤2', 'Mp3/prop/k2.ogg'),
  row('烤三明治-烤好点击', 'Mp3/prop/kdown.ogg'),
  row('烤三明治-烤糊点击', 'Mp3/prop/kout.ogg'),
  row('打包带-发射', 'Mp3/prop/df.ogg'),
  row('打包带-套上', 'Mp3/prop/dt.ogg'),
  row('打包机-点击', 'Mp3/prop/dbdDown.ogg'),
  row('空杯子-点击', 'Mp3/prop/cupdown.ogg'),
  row('空杯子-放桌上', 'Mp3/prop/cup_desk.ogg'),
  row('空杯子-没水', 'Mp3/prop/cup_no.ogg'),
  row('杯子-有水', 'Mp3/prop/cup_use.ogg'),
  row('饮水机开关', 'Mp3/prop/wateropen.ogg'),
  row('饮水机开关-已满', 'Mp3/prop/wateropen_no.ogg'),
  row('加水', 'Mp3/prop/addwater.ogg'),
  row('炸锅——点击', 'Mp3/prop/zhaguo_down.ogg'),
  row('土豆-入炸锅', 'Mp3/prop/tu_inzha.ogg'),
  row('土豆-开炸', 'Mp3/prop/tu_zha.ogg'),
  row('土豆-炸完', 'Mp3/prop/tu_zhaok.ogg'),
  row('土豆-装盆', 'Mp3/prop/tu_downPen.ogg'),
  row('土豆-削土豆', 'Mp3/prop/tu_xue.ogg'),
  row('烤肉-点击', 'Mp3/prop/kaorou_down.ogg'),
  row('顾客成功获取道具', 'Mp3/prop/shopper_get.ogg'),
  row('点击盆', 'Mp3/prop/down_pen.ogg'),
  row('番薯盆', 'Mp3/prop/fanshu_pen.ogg'),
  row('顾客不要了', 'Mp3/prop/shopper_no.ogg'),
  row('叫乞丐给钱', 'Mp3/prop/call_qi.ogg'),
  row('乞丐给钱1', 'Mp3/prop/qi_get0.ogg'),
  row('乞丐给钱2', 'Mp3/prop/qi_get1.ogg'),
  row('乞丐没给钱', 'Mp3/prop/qi_nopay.ogg'),
  row('小偷第1次被打', 'Mp3/prop/tou_hit0.ogg'),
  row('小偷第2次被打', 'Mp3/prop/tou_hit1.ogg'),
  row('小偷第3次被打', 'Mp3/prop/tou_hit2.ogg'),
  row('小偷第4次被打', 'Mp3/prop/tou_hit3.ogg'),
  row('小偷被打死', 'Mp3/prop/tou_hit4.ogg'),
  row('刀拿起', 'Mp3/prop/dao_fly.ogg'),
  row('刀放下', 'Mp3/prop/dao_down.ogg'),
  row('倒计时', 'Mp3/prop/timeover.ogg'),
  row('店员-买', 'Mp3/prop/staff_down0.ogg'),
  row('店员-买', 'Mp3/prop/staff_down1.ogg'),
  row('店员-买', 'Mp3/prop/staff_down2.ogg'),
  row('店员-买', 'Mp3/prop/staff_down3.ogg'),
  row('店员-买', 'Mp3/prop/staff_down4.ogg'),
  row('店员-买', 'Mp3/prop/staff_down5.ogg'),
  row('店员-买', 'Mp3/prop/staff_down6.ogg'),
  row('店员-买', 'Mp3/prop/staff_down7.ogg'),
  row('店员-买', 'Mp3/prop/staff_down8.ogg'),
  row('店员-买', 'Mp3/prop/staff_down9.ogg'),
  row('店员-买', 'Mp3/prop/staff_down10.ogg'),
  row('店员-买', 'Mp3/prop/staff_down11.ogg'),
  row('商店-花钱', 'Mp3/prop/buycake.ogg'),
  row('商店-解锁道具', 'Mp3/prop/buyok.ogg'),
  row('店员-吃', 'Mp3/other/eat.ogg'),
  row('沙拉掉下', 'Mp3/prop/shadow.ogg'),
  row('自动割肉机', 'Mp3/other/AutoJi.ogg'),
  row('自动割肉机2', 'Mp3/other/autoji2.ogg'),
  row('饮料落地', 'Mp3/prop/waterdown2.ogg'),
  row('gold', 'Mp3/gold/g0.ogg'),
  row('gold', 'Mp3/gold/g1.ogg'),
  row('gold', 'Mp3/gold/g2.ogg'),
  row('gold', 'Mp3/gold/g3.ogg'),
  row('gold', 'Mp3/gold/g4.ogg'),
  row('gold', 'Mp3/gold/g5.ogg'),
  row('gold', 'Mp3/gold/g6.ogg'),
  row('gold', 'Mp3/gold/g7.ogg'),
  row('gold', 'Mp3/gold/g8.ogg'),
  row('gold', 'Mp3/gold/g9.ogg'),
  row('gold', 'Mp3/gold/g_01.ogg'),
  row('gold', 'Mp3/gold/g_02.ogg'),
  row('gold', 'Mp3/gold/g_03.ogg'),
  row('gold', 'Mp3/gold/g_04.ogg'),
  row('gold', 'Mp3/gold/g_1.ogg'),
  row('gold', 'Mp3/gold/g_2.ogg'),
  row('gold', 'Mp3/gold/g_3.ogg'),
  row('gold', 'Mp3/gold/g_4.ogg'),
];

export class GameFIG_Config {
  /** Keep local storage between starts while the version marker is present. */
  static player_Config_TFsave = true;
  /** Give every start a random name and an openid made of the time. */
  static isRandPlayer = false;

  static GameConfig = {
    OpenDebug: false,
    Debugview: '',
    banbenID: '1.4.7',
    GameName: 'Pelgrune',
    InitFBL: { width: 1334, height: 750, isHoS: true },
    otherSet: {} as Record<string, unknown>,
  };

  /** Ad and sharing settings of the mini-game host back-end (ids come from the deployment). */
  static GameGGConfig = {
    appid: '',
    TPid: [] as string[],
    SPid: '',
    ChaPin: '',
    YuanShen: '',
    shareBFB: 85,
    /** Told to the mini game that `GoToGame` opens (extra data "path"); empty: the game's name. */
    GoToGameLabel: '',
    Vivo: {
      openDay: { time: { all: '', inter: '' }, WiteDay: 0 },
      isSDK: false,
      Cp_ID: '',
      App_ID: '',
      App_key: '',
      ChaPin: '',
      CunTu: '',
      boxPortalAdID: '',
      HenFuID: '',
    },
    XM: { showTime: { banner: 0 } as Record<string, number> },
    Oppo: { TFOpen: false, NativeID: { 0: '', 1: '', 2: '', 3: '', 4: '' } as Record<number, string> },
  };

  static ServerConfig = {
    isopen: false,
    isLogin: false,
    jwt: '',
    sessid: '',
    serverUrlPre: '',
    urlBase_Video: '',
    urlBase_mp3: '',
    serverUrlBase: '',
    serverUpBase: '',
    serverUrlPre2: '',
    /** Upload address of the host's file upload. */
    uploadUrl: '',
    Updateinfo: { Type: 'POST', URL: '/user/updateinfo', header: { contentType: 'application/json' } } as ServerRequest,
    /** The login-code exchange; reached only with `isopen` on. */
    GetCode: { Type: 'POST', URL: '/user/getcode', header: { 'content-type': 'application/json' } } as ServerRequest,
  };

  static player_Config: PlayerConfig = defaultPlayerConfig();

  static MusicJson: readonly MusicRow[] = MUSIC_JSON;

  static HeadConfig = { IsSet: true, head: 'head/head', min: 0, max: 17, end: '.png' };

  /** Avatar pictures on the game server (deployment setting); read by nothing. */
  static HeadUrls: string[] = [];

  static NameConfig = {
    IsSet: false,
    url: 'json/userinfo.json',
    Biao: [
      { name: '小可爱', age: 18, city: '北京', sex: '女', ID: 0 },
      { name: '大胃王', age: 25, city: '上海', sex: '男', ID: 1 },
      { name: '吃货', age: 30, city: '广州', sex: '女', ID: 2 },
    ] as SampleUser[],
  };

  static shareInfo: ShareEntry[] = [
    { img: '', title: '一起玩游戏' },
    { img: '', title: '全新游戏等你来玩' },
  ];

  /** The save key: game name followed by the configuration version. */
  static get saveKey(): string {
    return GameFIG_Config.GameConfig.GameName + GameFIG_Config.GameConfig.banbenID;
  }

  /** The key of the version marker. */
  static get versionKey(): string {
    return 'banbenID:' + GameFIG_Config.GameConfig.GameName + GameFIG_Config.GameConfig.banbenID;
  }
}
