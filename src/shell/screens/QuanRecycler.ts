/** On the click ring: gives the ring back to its pool when its animation is over. */
import { Component, E } from '../../engine';
import { PoolKey } from '../poolKeys';
import { registerScript } from '../registerScript';

export class QuanRecycler extends Component {
  PlayEnd(_label?: string): void {
    E.pool.recover(PoolKey.Quan, this.owner);
  }
}

registerScript('QuanRecycler', QuanRecycler);
