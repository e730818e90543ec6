/** Just enough of an AudioContext to see what is started on it, and whether it may sound. */
export class FakeAudioContext {
  state: AudioContextState = 'suspended';
  readonly currentTime = 0;
  readonly sampleRate = 44_100;
  readonly destination = {};
  /** Whether `resume` succeeds, as it does inside a tap or after one. */
  allowResume = false;
  resumes = 0;
  readonly started: Array<{ kind: string; at?: number }> = [];
  readonly stopped: string[] = [];

  async resume(): Promise<void> {
    this.resumes += 1;
    if (this.allowResume) this.state = 'running';
  }

  createOscillator = () => this.node('oscillator');
  createGain = () => this.node('gain');
  createDynamicsCompressor = () => this.node('compressor');
  createBufferSource = () => this.node('buffer');
  createBuffer = () => ({});

  get asAudioContext(): AudioContext {
    return this as unknown as AudioContext;
  }

  private node(kind: string) {
    const param = {
      value: 0,
      setValueAtTime: () => param,
      exponentialRampToValueAtTime: () => param,
    };
    return {
      type: '',
      buffer: null,
      gain: param,
      frequency: param,
      threshold: param,
      ratio: param,
      onended: null,
      connect: (next: unknown) => next,
      start: (at?: number) => this.started.push({ kind, at }),
      stop: () => this.stopped.push(kind),
    };
  }
}
