/** What a fake context started: the kind of node, when, and for a note its frequency. */
export interface StartedNode {
  kind: string;
  at?: number;
  hz?: number;
  buffer?: FakeAudioBuffer;
}

/** A rendered buffer: the notes that were struck into it. */
export interface FakeAudioBuffer {
  readonly duration: number;
  readonly notes: readonly StartedNode[];
}

/** The nodes both kinds of fake context make, recording what is started and stopped on them. */
abstract class FakeNodes {
  readonly destination = {};
  readonly started: StartedNode[] = [];
  readonly stopped: string[] = [];

  createOscillator = () => this.node('oscillator');
  createGain = () => this.node('gain');
  createDynamicsCompressor = () => this.node('compressor');
  createBufferSource = () => this.node('buffer');

  protected node(kind: string) {
    let hz: number | undefined;
    const param = {
      value: 0,
      setValueAtTime: (value: number) => {
        hz = value;
        return param;
      },
      exponentialRampToValueAtTime: () => param,
    };
    const node = {
      type: '',
      buffer: null as FakeAudioBuffer | null,
      gain: param,
      frequency: param,
      threshold: param,
      ratio: param,
      connect: (next: unknown) => next,
      start: (at?: number) => {
        this.started.push({
          kind,
          at,
          ...(kind === 'oscillator' ? { hz } : {}),
          ...(node.buffer ? { buffer: node.buffer } : {}),
        });
      },
      stop: () => this.stopped.push(kind),
    };
    return node;
  }
}

/** Just enough of an AudioContext to see what is started on it, and whether it may sound. */
export class FakeAudioContext extends FakeNodes {
  state: AudioContextState = 'suspended';
  currentTime = 0;
  readonly sampleRate = 44_100;
  /** Whether `resume` succeeds, as it does inside a tap or after one. */
  allowResume = false;
  resumes = 0;

  async resume(): Promise<void> {
    this.resumes += 1;
    if (this.allowResume) this.state = 'running';
  }

  createBuffer = (): FakeAudioBuffer => ({ duration: 0, notes: [] });

  get asAudioContext(): AudioContext {
    return this as unknown as AudioContext;
  }
}

/** An OfflineAudioContext that renders the notes struck on it into a `FakeAudioBuffer`. */
export class FakeOfflineAudioContext extends FakeNodes {
  constructor(
    readonly length: number,
    readonly sampleRate: number,
    private readonly fails = false,
  ) {
    super();
  }

  async startRendering(): Promise<FakeAudioBuffer> {
    if (this.fails) throw new Error('Rendering failed');
    return {
      duration: this.length / this.sampleRate,
      notes: this.started.filter(({ kind }) => kind === 'oscillator'),
    };
  }

  get asOfflineContext(): BaseAudioContext & { startRendering(): Promise<AudioBuffer> } {
    return this as unknown as BaseAudioContext & { startRendering(): Promise<AudioBuffer> };
  }
}
