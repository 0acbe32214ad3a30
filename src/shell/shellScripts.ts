/**
 * Loads every module of the shell that registers a script type: the overlay bootstrap,
 * the start screens and the small reusable scripts. The game's entry loads these with
 * the play and shop scripts; the shell's own tests need only these.
 */
import './OverlayInit';
import './screens/ScrollTextScript';
import './screens/PulseScaleScript';
import './screens/BackFitScript';
import './screens/AniEndStub';
import './screens/QuanRecycler';
import './screens/Loading';
import './screens/YinShi';
import './screens/GameMain';
