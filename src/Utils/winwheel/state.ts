// The wheel's state: segments, status and the turn, driven through its controller. It knows
// nothing of drawing; a `RotationDriver` shows the rotation (one rotated group on screen).
import {
  computeTarget,
  Curves,
  insertSlot,
  randomForSegment,
  remainingCurve,
  removeSlot,
  rotationPosition,
  angleUnderPointer,
  segmentAngles,
  segmentAt,
} from './math';
import {
  Segment,
  WinwheelStatus,
  type Curve,
  type Pin,
  type PointerGuide,
  type WheelImage,
  type WinwheelAnimation,
  type WinwheelController,
  type WinwheelOptions,
} from './types';

/** Shows the rotation and animates it; one run at a time. */
export interface RotationDriver {
  /** Shows this rotation at once, ending any run. */
  set(rotation: number): void;
  /** Animates from the rotation shown to `to`; `onEnd(true)` once it got there. */
  run(to: number, durationMs: number, curve: Curve, onEnd: (finished: boolean) => void): void;
  /** Ends the run where it stands. */
  halt(): void;
  release(): void;
}

/** Loads the picture at an asset path. */
export type ImageLoader = (path: string) => Promise<WheelImage>;

interface Tween {
  from: number;
  to: number;
  curve: Curve;
  durationMs: number;
  /** Progress when this leg started, and when (by the clock). */
  progressAtStart: number;
  startedAt: number;
  running: boolean;
}

export class _WinwheelState {
  wheelSegments: (Segment | undefined)[] = [undefined];
  /** The spin options of the wheel's creation: duration, curve, turns, direction, callbacks. */
  wheelAnimation: WinwheelAnimation;
  pointerAngle: number;
  pointerGuide: PointerGuide | undefined;
  pins: Pin | undefined;
  segmentCount: number;
  loadedWheelImage: WheelImage | undefined;
  wheelStatus = WinwheelStatus.initial;
  startRotation: number | undefined;
  readonly controller: WinwheelController;

  /** The options of the latest build; the stop angle is read from these. */
  private options: WinwheelOptions;
  private stopAngle: number | undefined;
  private target: number | undefined;
  private tween: Tween | undefined;
  /** Progress of the current turn while it is not running (paused, ended, reset). */
  private heldProgress = 0;
  private runId = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  /** Grows whenever anything drawn from the segments may have changed. */
  version = 0;

  constructor(
    options: WinwheelOptions,
    private readonly driver: RotationDriver,
    private readonly now: () => number = () => Date.now(),
    private readonly loadImage?: ImageLoader,
  ) {
    this.options = options;
    this.wheelAnimation = { ...(options.animation ?? {}) };
    this.pointerAngle = options.pointerAngle ?? 0;
    this.pointerGuide = options.pointerGuide;
    this.pins = options.pins;
    // The wheel is made empty and filled through the controller; initial segments are taken over.
    this.segmentCount = 0;
    for (const s of options.segments ?? []) this.wheelSegments.push(s);
    this.segmentCount = this.wheelSegments.length - 1;
    this.stopAngle = options.animation?.stopAngle;
    this.controller = {
      play: () => this.startAnimation(),
      stop: () => this.stopAnimation(),
      pause: () => this.pauseAnimation(),
      resume: () => this.resumeAnimation(),
      stopAt: (angle) => this.stopAt(angle),
      getRotationPosition: () => this.getRotationPosition(),
      getIndicatedSegmentNumber: () => this.getIndicatedSegmentNumber(),
      addSegment: (segment, position) => this.addSegment(segment, position),
      deleteSegment: (position) => this.deleteSegment(position),
      deleteAllSegment: () => this.deleteAllSegment(),
      getRandomForSegment: (n) => this.getRandomForSegment(n),
    };
    options.handleCallback?.(this.controller);
    this.updateSegmentSizes();
    if (options.drawMode === 'image' && options.wheelImage) void this._makeWheelImage(options.wheelImage);
    if (options.drawMode === 'segmentImage') void this._makeSegmentImages();
  }

  /** Each build hands over its options: drawing options and the stop angle. */
  setOptions(options: WinwheelOptions): void {
    if (options !== this.options) {
      this.options = options;
      if (options.animation?.stopAngle !== undefined) this.stopAngle = options.animation.stopAngle;
    }
  }

  get currentOptions(): WinwheelOptions {
    return this.options;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private redraw(segmentsChanged = false): void {
    if (this.disposed) return;
    if (segmentsChanged) this.version++;
    this.listeners.forEach((l) => l());
  }

  // ---- the turn ----

  /** The rotation now, in degrees. */
  get rotation(): number {
    const t = this.tween;
    if (!t) return 0;
    const p = this.progress();
    return t.from + (t.to - t.from) * t.curve(p);
  }

  private progress(): number {
    const t = this.tween;
    if (!t || !t.running) return this.heldProgress;
    const p = t.progressAtStart + (this.now() - t.startedAt) / Math.max(t.durationMs, 1);
    return Math.min(1, Math.max(0, p));
  }

  /** Prepares the next turn's target from the latest stop angle. */
  computeAnimation(): number {
    const a = this.wheelAnimation;
    a.propertyName = 'rotationAngle';
    if (a.spins === undefined) a.spins = 5;
    if (a.curve === undefined) a.curve = Curves.linear;
    const { resolvedStopAngle, propertyValue } = computeTarget(
      a.spins,
      a.direction,
      this.stopAngle ?? 0,
      this.pointerAngle,
    );
    const current = this.options.animation;
    if (current) {
      current.stopAngle = this.stopAngle;
      current.resolvedStopAngle = resolvedStopAngle;
    }
    a.resolvedStopAngle = resolvedStopAngle;
    a.propertyValue = propertyValue;
    this.target = propertyValue;
    return propertyValue;
  }

  stopAt(angle: number): void {
    this.stopAngle = angle;
    this.computeAnimation();
    this.redraw();
  }

  startAnimation(): void {
    if (this.disposed) return;
    if (this.wheelStatus === WinwheelStatus.paused) {
      this.resumeAnimation();
      return;
    }
    const id = ++this.runId;
    this.heldProgress = 0;
    this.driver.set(0);
    const to = this.computeAnimation();
    const curve = this.wheelAnimation.curve ?? Curves.linear;
    const durationMs = this.wheelAnimation.duration ?? 0;
    this.tween = {
      from: this.startRotation ?? 0,
      to,
      curve,
      durationMs,
      progressAtStart: 0,
      startedAt: this.now(),
      running: true,
    };
    this.wheelAnimation.callbackBefore?.();
    this.wheelStatus = WinwheelStatus.playing;
    this.redraw();
    this.driver.run(to, durationMs, curve, (finished) => this.onRunEnd(id, finished));
  }

  private onRunEnd(id: number, finished: boolean): void {
    if (this.disposed || id !== this.runId || !finished || !this.tween?.running) return;
    this.tween.running = false;
    this.heldProgress = 1;
    this.wheelAnimation.callbackFinished?.(this.getIndicatedSegmentNumber());
    if (this.disposed) return;
    this.wheelStatus = WinwheelStatus.stopped;
    this.startRotation = 0;
    this.redraw();
  }

  stopAnimation(): void {
    if (this.disposed) return;
    this.runId++;
    this.driver.halt();
    this.driver.set(0);
    if (this.tween) this.tween.running = false;
    this.heldProgress = 0;
    this.wheelStatus = WinwheelStatus.stopped;
    this.redraw();
  }

  pauseAnimation(): void {
    if (this.disposed) return;
    const t = this.tween;
    if (t?.running) {
      this.heldProgress = this.progress();
      t.running = false;
      this.runId++;
      this.driver.halt();
      this.driver.set(this.rotation);
    }
    this.wheelStatus = WinwheelStatus.paused;
    this.redraw();
  }

  resumeAnimation(): void {
    if (this.disposed) return;
    const t = this.tween;
    this.wheelStatus = WinwheelStatus.playing;
    if (t && !t.running && this.heldProgress < 1) {
      const from = this.heldProgress;
      const id = ++this.runId;
      t.progressAtStart = from;
      t.startedAt = this.now();
      t.running = true;
      const rest = t.durationMs * (1 - from);
      this.driver.run(t.to, rest, remainingCurve(t.curve, from), (finished) => this.onRunEnd(id, finished));
    }
    this.redraw();
  }

  // ---- queries ----

  getRotationPosition(): number {
    return rotationPosition(this.rotation);
  }

  getIndicatedSegmentNumber(): number {
    return segmentAt(this.wheelSegments, angleUnderPointer(this.pointerAngle, this.getRotationPosition()));
  }

  getRandomForSegment(segmentNumber: number): number {
    return randomForSegment(this.wheelSegments[segmentNumber], Math.random());
  }

  // ---- segments ----

  updateSegmentSizes(): void {
    const segments = this.wheelSegments.slice(1, this.segmentCount + 1) as Segment[];
    segmentAngles(segments.map((s) => s.size)).forEach(([start, end], i) => {
      segments[i].startAngle = start;
      segments[i].endAngle = end;
    });
  }

  addSegment(segment?: Segment, position?: number): Segment {
    const s = segment ?? new Segment({ text: '', startAngle: 0, endAngle: 0 });
    const placed = insertSlot(this.wheelSegments, s, position);
    this.wheelSegments = placed.slots;
    this.segmentCount = this.wheelSegments.length - 1;
    this.updateSegmentSizes();
    this.redraw(true);
    return this.wheelSegments[placed.position] as Segment;
  }

  deleteSegment(position?: number): void {
    if (this.segmentCount < 1) return;
    this.wheelSegments = removeSlot(this.wheelSegments, position);
    this.segmentCount = this.wheelSegments.length - 1;
    this.updateSegmentSizes();
    this.redraw(true);
  }

  deleteAllSegment(): void {
    if (this.segmentCount <= 1) return;
    this.wheelSegments = [undefined];
    this.segmentCount = 0;
    this.updateSegmentSizes();
    this.redraw(true);
  }

  // ---- pictures ----

  async _makeImage(path: string): Promise<WheelImage> {
    if (!this.loadImage) throw new Error('No image loader');
    return this.loadImage(path);
  }

  async _makeWheelImage(path: string): Promise<void> {
    try {
      const image = await this._makeImage(path);
      if (this.disposed) return;
      this.loadedWheelImage = image;
      this.redraw(true);
    } catch {
      // a picture that cannot be loaded is simply not drawn
    }
  }

  async _makeSegmentImages(): Promise<void> {
    try {
      for (let i = 1; i <= this.segmentCount; i++) {
        const s = this.wheelSegments[i];
        if (!s?.imagePath) continue;
        const image = await this._makeImage(s.imagePath);
        if (this.disposed) return;
        s.imgData = image;
      }
    } catch {
      // the segments after a failing picture get none
    }
    this.redraw(true);
  }

  /** The wheel leaves the screen: the turn stops and no callback reaches the host. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.runId++;
    this.driver.halt();
    this.driver.release();
    this.listeners.clear();
  }
}
