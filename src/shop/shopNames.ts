/** Names the shop screen shares with its scene file: pictures, pool, controller state. */

export const TAG_CAN_BUY = 'UI/ShopUP/b_1.png';
export const TAG_CANNOT_BUY = 'UI/ShopUP/b_0.png';
export const CAKE_PICTURE = 'UI/Game/cock.png';
/** Pool of the cake pictures that fly to the cake counter. */
export const CAKE_POOL = 'CakeShop';
/** Name of a flying cake picture, so tests can follow it. */
export const CAKE_FLY = 'CakeFly';
/** The breathing state of a price tag's controller. */
export const HUXI = 'HuXi';
