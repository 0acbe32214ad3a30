/**
 * Collision categories of the play scene: one bit per kind of body, and the masks that
 * say who meets whom. Box2D only reports a pair when each side's mask takes the other's
 * category, so every collider in the stall sets both, from here.
 *
 * Who must meet:
 * - customers ↔ carried goods only (drinks, sweet potatoes, full cups, fries boxes, the
 *   bagged wrap on a serving spot). Customers never meet each other nor the falling star,
 *   or a place would become a drop target without anything carried onto it;
 * - a loose bag ↔ the serving spots;
 * - the knife ↔ the roast meat;
 * - the ketchup bottle ↔ the flatbread;
 * - a loose cup ↔ the cup places.
 *
 * A serving spot is both a spot (for bags) and carried goods (for customers), so it takes
 * both bits. Box2D only reports a pair with at least one dynamic body: customers are
 * dynamic with gravity scale 0, so any carried thing may be of any body type.
 */
export const PhysCat = {
  /** What a collider gets when the file names no category; nothing in the stall uses it. */
  Default: 0x0001,
  Customer: 0x0002,
  CarriedGoods: 0x0004,
  ServingSpot: 0x0008,
  Bag: 0x0010,
  Knife: 0x0020,
  Meat: 0x0040,
  Flatbread: 0x0080,
  KetchupBottle: 0x0100,
  CupPlace: 0x0200,
  LooseCup: 0x0400,
  Star: 0x0800,
} as const;

/** Category and mask of each kind of collider, ready for a collider's props. */
export const PhysFilter = {
  customer: { category: PhysCat.Customer, mask: PhysCat.CarriedGoods },
  carriedGoods: { category: PhysCat.CarriedGoods, mask: PhysCat.Customer },
  servingSpot: { category: PhysCat.ServingSpot | PhysCat.CarriedGoods, mask: PhysCat.Customer | PhysCat.Bag },
  bag: { category: PhysCat.Bag, mask: PhysCat.ServingSpot },
  knife: { category: PhysCat.Knife, mask: PhysCat.Meat },
  meat: { category: PhysCat.Meat, mask: PhysCat.Knife },
  flatbread: { category: PhysCat.Flatbread, mask: PhysCat.KetchupBottle },
  ketchupBottle: { category: PhysCat.KetchupBottle, mask: PhysCat.Flatbread },
  /** A cup place holds a cup that is carried to customers once full. */
  cupPlace: { category: PhysCat.CupPlace | PhysCat.CarriedGoods, mask: PhysCat.LooseCup | PhysCat.Customer },
  looseCup: { category: PhysCat.LooseCup, mask: PhysCat.CupPlace },
  /** The star only falls; it meets nothing. */
  star: { category: PhysCat.Star, mask: 0 },
} as const;
