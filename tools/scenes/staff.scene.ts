/** The shop assistant's animation controller and clips ("Ani/staff/staff_eat.mcc"). */
import { writeStaffAssets } from './gameplay/staff';

export default function build(): void {
  writeStaffAssets();
}
