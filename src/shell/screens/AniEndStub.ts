/**
 * Receiver of animation clip events on an animated node. Its user replaces `PlayEnd`
 * on the instance each time it starts a clip; until then events do nothing.
 */
import { Component } from '../../engine';
import { registerScript } from '../registerScript';

export class AniEndStub extends Component {
  PlayEnd(_label: string): void {}
}

registerScript('AniEndStub', AniEndStub);
