/**
 * Loads every module that registers a script type, so scene and prefab files can attach
 * them by identifier. The entry (and a test that opens the game's own scenes) imports this
 * once before the first scene opens; the shell below the play and shop layers never does.
 */
import './shell/shellScripts';
import './shop/GameShop';
import './play/GamePlays';
import './play/Shopper';
import './play/FlyStar';
import './play/stations/FlatbreadStation';
import './play/stations/GrillTray';
import './play/stations/BagDispenser';
import './play/stations/WrapBag';
import './play/stations/ShopAssistant';
import './play/stations/KetchupStation';
import './play/stations/CucumberBasin';
import './play/stations/SaladBasin';
import './play/stations/KnifeStation';
import './play/stations/CutTrigger';
import './play/stations/AutoMeatSlicer';
import './play/stations/MeatBasin';
import './play/stations/MeatSpit';
import './play/stations/PotatoPeeler';
import './play/stations/PotatoFryer';
import './play/stations/PotatoBasin';
import './play/stations/FriesStation';
import './play/stations/ColaCup';
import './play/stations/ColaMachine';
import './play/stations/SweetPotatoTray';
import './play/stations/DrinksTray';
import './play/stations/CakeStation';
