/** Clips and controllers of the ketchup and of the meat line (their nodes are in gameplay/). */
import { writeKetchupClips } from './gameplay/ketchup';
import { writeMeatClips } from './gameplay/meat';

export default function build(): void {
  writeKetchupClips();
  writeMeatClips();
}
