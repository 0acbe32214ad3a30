/** The bag prefabs and clips of the play scene: "resources/prefable/Dai_Ani.lh", "resources/prefable/DaBaoD.lh". */
import { writeBagAssets } from './gameplay/bags';

export default async function build(): Promise<void> {
  await writeBagAssets();
}
