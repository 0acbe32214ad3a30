/**
 * Faults the browser tests let through for now, each behind one switch, so that it can
 * be taken away in one place.
 */

/**
 * The stations' pictures are still being drawn: while this is on, a picture file that
 * is not there (HTTP 404 for a .png) does not fail the tests of the screens that show
 * the stations (the stall and the shop). Turn it off once every station is drawn.
 */
export const MISSING_STATION_PICTURES_ALLOWED = true;

const MISSING_PICTURE = /^HTTP 404 .*\.png$/;

export interface FaultOptions {
  /** The page shows stations, so missing station pictures are let through while allowed. */
  stations?: boolean;
}

/** The console lines (page errors, console errors, failed loads) that count as faults. */
export function consoleFaults(lines: readonly string[], o: FaultOptions = {}): string[] {
  if (!(o.stations && MISSING_STATION_PICTURES_ALLOWED)) return [...lines];
  return lines.filter((l) => !MISSING_PICTURE.test(l));
}
