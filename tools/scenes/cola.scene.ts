/** The cola machine's loose cup prefab "resources/prefable/cub.lh" and its two pours. */
import { writeColaAssets } from './gameplay/cola';

export default async function build(): Promise<void> {
  await writeColaAssets();
}
