/**
 * A small stand-in for the browser's audio context, for the sound manager's tests. Its
 * clock moves only when a test calls `advance`, and only while the context runs; a source
 * ends (and calls its onended) when its time is up or when it is stopped, as in a browser.
 *
 * A file is the text "audio:<seconds>:<name>" (see `audioFile`); anything else fails to decode.
 */
import type {
  AudioBufferLike,
  AudioContextLike,
  AudioNodeLike,
  AudioParamLike,
  BufferSourceLike,
  DocumentLike,
  GainNodeLike,
} from './webAudio';

/** The bytes of a decodable file of the given length, named after its path. */
export function audioFile(seconds: number, name: string): ArrayBuffer {
  return new TextEncoder().encode(`audio:${seconds}:${name}`).buffer as ArrayBuffer;
}

class FakeNode implements AudioNodeLike {
  out: FakeNode | null = null;
  connect(d: AudioNodeLike): unknown {
    this.out = d as FakeNode;
    return d;
  }
  disconnect(): void {
    this.out = null;
  }
}

class FakeGain extends FakeNode implements GainNodeLike {
  readonly gain: AudioParamLike = { value: 1 };
}

export class FakeBuffer implements AudioBufferLike {
  constructor(
    readonly duration: number,
    /** Which file it was decoded from. */
    readonly name: string,
  ) {}
}

export class FakeSource extends FakeNode implements BufferSourceLike {
  buffer: FakeBuffer | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started = false;
  ended = false;
  startTime = 0;
  offset = 0;
  stopAt = Infinity;
  constructor(private ctx: FakeAudioContext) {
    super();
  }
  start(when = 0, offset = 0): void {
    if (this.started) throw new Error('InvalidStateError: started twice');
    this.started = true;
    this.startTime = Math.max(when, this.ctx.currentTime);
    this.offset = offset;
    this.ctx.sources.push(this);
  }
  stop(when = 0): void {
    if (!this.started) throw new Error('InvalidStateError: not started');
    if (this.ended) return;
    this.stopAt = when;
    if (when <= this.ctx.currentTime) this.end();
  }
  /** When it falls silent by itself. */
  get endTime(): number {
    const natural = this.loop || !this.buffer ? Infinity : this.startTime + this.buffer.duration - this.offset;
    return Math.min(this.stopAt, natural);
  }
  end(): void {
    this.ended = true;
    this.onended?.();
  }
}

export class FakeAudioContext implements AudioContextLike {
  state: 'suspended' | 'running' | 'closed' = 'suspended';
  currentTime = 0;
  readonly destination = new FakeNode();
  onstatechange: (() => void) | null = null;
  /** Every source ever started. */
  sources: FakeSource[] = [];
  decodes = 0;
  resumeCalls = 0;

  createGain(): FakeGain {
    return new FakeGain();
  }
  createBufferSource(): FakeSource {
    return new FakeSource(this);
  }
  createBuffer(_channels: number, length: number, rate: number): FakeBuffer {
    return new FakeBuffer(length / rate, '(silence)');
  }
  decodeAudioData(data: ArrayBuffer): Promise<FakeBuffer> {
    this.decodes++;
    const m = /^audio:([\d.]+):(.*)$/.exec(new TextDecoder().decode(data));
    return m ? Promise.resolve(new FakeBuffer(Number(m[1]), m[2]!)) : Promise.reject(new Error('EncodingError'));
  }
  resume(): Promise<void> {
    this.resumeCalls++;
    this.setState('running');
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.setState('suspended');
    return Promise.resolve();
  }
  private setState(s: 'suspended' | 'running'): void {
    if (this.state === s) return;
    this.state = s;
    this.onstatechange?.();
  }

  /** Moves the audio clock (only while running), ending the sources whose time is up. */
  advance(seconds: number): void {
    if (this.state !== 'running') return;
    this.currentTime += seconds;
    const due = this.sources.filter((s) => !s.ended && s.endTime <= this.currentTime + 1e-9);
    for (const s of due.sort((a, b) => a.endTime - b.endTime)) s.end();
  }

  /** Sources heard now (the context runs and they reach the speakers), with their loudness. */
  heard(): { src: FakeSource; volume: number }[] {
    if (this.state !== 'running') return [];
    const out: { src: FakeSource; volume: number }[] = [];
    for (const s of this.sources) {
      if (s.ended || s.buffer?.name === '(silence)') continue;
      let v = 1;
      let n: FakeNode | null = s.out;
      while (n && n !== this.destination) {
        if (n instanceof FakeGain) v *= n.gain.value;
        n = n.out;
      }
      if (n === this.destination) out.push({ src: s, volume: v });
    }
    return out;
  }
}

/** The document as the sound manager sees it: pointer, touch and visibility events. */
export class FakeDocument extends EventTarget implements DocumentLike {
  hidden = false;
  pointer(type: 'pointerdown' | 'pointerup', pointerType: 'mouse' | 'touch'): void {
    this.dispatchEvent(Object.assign(new Event(type), { pointerType }));
  }
  setHidden(h: boolean): void {
    this.hidden = h;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}
