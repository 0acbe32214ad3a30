/** Pictures of the cola machine that its scene layout and its scripts both name. */
export const CUP_PICTURE = 'UI/water/cub.png';
/** Each tap's button at rest and while it pours (place 0 cola, place 1 juice). */
export const TAP_SKINS = [
  ['UI/water/kg0.png', 'UI/water/kg0_on.png'],
  ['UI/water/kg1.png', 'UI/water/kg1_on.png'],
] as const;
