/** The flatbread's landing clip and its controller. */
import { writeFlatbreadClips } from './gameplay/flatbread';

export default function build(): void {
  writeFlatbreadClips();
}
