/**
 * Station scripts bound to the nodes of the play scene. `station` adds a script only once
 * its class is listed in `ATTACHED` (common.ts); the fields are the ones each station
 * declares in the script table.
 */
import { station } from './common';

/** Station scripts, bound to the nodes above, for the stations that have landed. */
export function attachStations(): void {
  station('Piza_kao', 'GrillTray', { Piza_kao: 'Piza_kao', MO_0: 'MO_0', MO_1: 'MO_1', MO_2: 'MO_2', K_piza0: 'K_piza0', K_piza1: 'K_piza1', K_piza2: 'K_piza2', T0: 'T0', T1: 'T1', T2: 'T2' });
  station('KaoRou', 'MeatSpit', { KaoRou: 'KaoRou' });
  station('Pen_Rou', 'MeatBasin', { Pen_Rou: 'Pen_Rou', Dao: 'Dao', TopUI: 'Top_UI', M_KR: 'M_KR' });
  station('WaterJq', 'ColaMachine', { Cub_0: 'Cub_0', Cub_1: 'Cub_1', WaterJq: 'WaterJq', Cpu_k1: 'Cpu_k1', TopUI: 'Top_UI', KaiG0: 'KaiG0', KaiG1: 'KaiG1' });
  station('Pen_HG', 'CucumberBasin', { Pen_HG: 'Pen_HG', M_HG: 'M_HG' });
  station('ShuTiaoBox', 'FriesStation', { ShuTiao_Get: 'ShuTiao_Get', ShuTiaoBox: 'ShuTiaoBox', TopUI: 'Top_UI', Pen_TD: 'Pen_TD', ShuTiao0: 'ShuTiao0', ShuTiao1: 'ShuTiao1', ShuTiao2: 'ShuTiao2' });
  station('TudouG', 'PotatoFryer', { TudouG: 'TudouG', TuDouZha: 'TuDouZha', Lab_TuDouJ: 'Lab_TuDouJ', Pen_TD: 'Pen_TD' });
  station('AutoJi', 'AutoMeatSlicer', { AutoJi: 'AutoJi', Pen_Rou: 'Pen_Rou', AutoJiQi: 'AutoJiQi', TopUI: 'Top_UI' });
  station('Pen_TD', 'PotatoBasin', { Pen_TD: 'Pen_TD', TudouG: 'TudouG', TopUI: 'Top_UI', M_ST: 'M_ST' });
  station('Pen_SL', 'SaladBasin', { Pen_SL: 'Pen_SL', M_SL: 'M_SL' });
  station('SpotatoBox', 'SweetPotatoTray', { TopUI: 'Top_UI', SpotatoBox: 'SpotatoBox', point_Out: 'point_Out' });
  station('WaterBox', 'DrinksTray', { WaterBox: 'WaterBox', TopUI: 'Top_UI', water0: 'water0', water1: 'water1', water2: 'water2', water3: 'water3' });
  station('Cake', 'CakeStation', { Cake: 'Cake', Lab_Cake: 'Lab_Cake', UI_Shopper: 'UI_Shopper', CakeImg: 'CakeImg' });
  station('staff', 'ShopAssistant', { Pen_HG: 'Pen_HG', Pen_SL: 'Pen_SL', Vcter1: 'Vcter1', Vcter2: 'Vcter2', Vcter3: 'Vcter3', Vcter4: 'Vcter4', Vcter_staff: 'Vcter_staff', staff: 'staff', WaterV: 'WaterV', FanShuV: 'FanShuV' });
  // On the dough, not the flatbread: the flatbread's clip events go to its stub alone.
  station('MianT', 'FlatbreadStation', {
    ...Object.fromEntries(['MianT', 'MianB', 'MianB_IMG', 'M_HG', 'M_ST', 'M_D', 'M_KR', 'M_SL', 'M_FQ', 'M_T', 'Piza_kao', 'MO', 'MO_0', 'MO_1', 'MO_2', 'MO_0Ani', 'MO_1Ani', 'MO_2Ani', 'DaiZhi', 'K_piza0', 'K_piza1', 'K_piza2', 'T0', 'T1', 'T2'].map((n) => [n, n])),
    TopUI: 'Top_UI',
  });
  station('FanQie', 'KetchupStation', { FanQie: 'FanQie', M_FQ: 'M_FQ', MianB: 'MianB' });
  station('Dao', 'KnifeStation', { Dao: 'Dao', Dao_img: 'Dao_img', TopUI: 'Top_UI', KaoRou: 'KaoRou', Pen_Rou: 'Pen_Rou' });
  station('Dao', 'CutTrigger', {});
  station('TuDou', 'PotatoPeeler', { Pro_TuDou: 'Pro_TuDou', TuDou: 'TuDou', TuDouYan: 'TuDouYan', TuDouImg: 'TuDouImg', TudouBox: 'TudouBox', TudouG: 'TudouG', TopUI: 'Top_UI', Pro_TuDouValue: 'Pro_TuDouValue' });
  station('DaiZhi', 'BagDispenser', { DaiZhi: 'DaiZhi', Top_UI: 'Top_UI', MO_0: 'MO_0', MO_1: 'MO_1', MO_2: 'MO_2', MO_0Ani: 'MO_0Ani', MO_1Ani: 'MO_1Ani', MO_2Ani: 'MO_2Ani' });
}
