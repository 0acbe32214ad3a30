/** Every picture the generator draws. Add a module's pictures here. */
import type { PictureDef } from '../picture';
import { BAG_AND_STAFF_PICTURES } from './bagsAndStaff';
import { loadingBack, menuBack, menuSideLeft, menuSideRight } from './backgrounds';
import { UI_PICTURES } from './ui';
import { SHOP_PICTURES } from './shop';
import { PEOPLE_PICTURES } from './people';
import { POTATO_PICTURES } from './potato';
import { STALL_PICTURES } from './stall';
import { MEAT_LINE_PICTURES } from './meatLine';
import { WRAP_LINE_PICTURES } from './wrapLine';
import { DRINKS_PICTURES } from './drinks';

/**
 * One flat list: the four backgrounds are single pictures, while the other modules export arrays
 * that are spread in. Importing a module does not add its pictures; its array has to be spread
 * here too, and a lone picture goes in without the dots.
 */
export const PICTURES: PictureDef[] = [loadingBack, menuBack, menuSideLeft, menuSideRight, ...UI_PICTURES, ...SHOP_PICTURES, ...PEOPLE_PICTURES, ...STALL_PICTURES, ...POTATO_PICTURES, ...BAG_AND_STAFF_PICTURES, ...MEAT_LINE_PICTURES, ...WRAP_LINE_PICTURES, ...DRINKS_PICTURES];
