// The scroll physics of the reversed message list: a hard stop at the newest
// end (the minimum extent, the bottom) and an elastic, bouncing edge at the
// oldest end (the maximum extent, the top). Lengths are CSS pixels; `pixels`
// counts from the newest end.

export interface ScrollMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  viewportDimension: number;
}

export interface Tolerance {
  velocity: number;
  distance: number;
}

export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** A motion after the finger lifts. */
export interface Simulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

/** The toolkit's standard scroll spring: mass 0.5, stiffness 100, damping ratio 1.1. */
export const DEFAULT_SPRING: SpringDescription = {
  mass: 0.5,
  stiffness: 100,
  damping: 1.1 * 2 * Math.sqrt(0.5 * 100),
};

/** The standard tolerance for a screen of `dpr` device pixels per CSS pixel. */
export function toleranceFor(dpr: number): Tolerance {
  const ratio = dpr > 0 ? dpr : 1;
  return { velocity: 1 / (0.05 * ratio), distance: 1 / ratio };
}

/** Stiffer than the toolkit's own 0.52. */
const FRICTION = 0.32;
const FLING_SCALE = 0.91;

const frictionFactor = (x: number) => FRICTION * (1 - x) ** 2;

function applyFriction(outside: number, delta: number, gamma: number): number {
  if (outside > 0) {
    const limit = outside / gamma;
    if (delta < limit) return delta * gamma;
    return outside + (delta - limit);
  }
  return delta;
}

const outOfRange = (p: ScrollMetrics) => p.pixels < p.minScrollExtent || p.pixels > p.maxScrollExtent;

export class ChatScrollPhysics {
  readonly minFlingVelocity = 100;
  readonly dragStartDistanceMotionThreshold = 3.5;

  constructor(readonly parent: { spring?: SpringDescription; tolerance?: Tolerance } | null = null) {}

  get spring(): SpringDescription {
    return this.parent?.spring ?? DEFAULT_SPRING;
  }

  get tolerance(): Tolerance {
    return (
      this.parent?.tolerance ?? toleranceFor(typeof window === 'undefined' ? 1 : window.devicePixelRatio)
    );
  }

  applyTo(ancestor: { spring?: SpringDescription; tolerance?: Tolerance } | null): ChatScrollPhysics {
    return new ChatScrollPhysics(ancestor);
  }

  /**
   * The part of a drag of `offset` to apply (the position then moves by
   * minus the result, as the toolkit's positions do).
   */
  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    if (!outOfRange(position)) return offset;
    const pastStart = Math.max(position.minScrollExtent - position.pixels, 0);
    const pastEnd = Math.max(position.pixels - position.maxScrollExtent, 0);
    const past = Math.max(pastStart, pastEnd);
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
    const friction = easing
      ? frictionFactor((past - Math.abs(offset)) / position.viewportDimension)
      : frictionFactor(past / position.viewportDimension);
    return Math.sign(offset) * applyFriction(past, Math.abs(offset), friction);
  }

  /** How much of a move to `value` to refuse: nothing past the newest end. */
  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const { pixels, minScrollExtent: min } = position;
    if (value < pixels && pixels <= min) return value - pixels;
    if (value < min && min < pixels) return value - min;
    return 0;
  }

  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | null {
    if (Math.abs(velocity) < this.tolerance.velocity && !outOfRange(position)) return null;
    return new BouncingScrollSimulation({
      position: position.pixels,
      velocity: velocity * FLING_SCALE,
      leadingExtent: position.minScrollExtent,
      trailingExtent: position.maxScrollExtent,
      spring: this.spring,
      tolerance: this.tolerance,
    });
  }

  carriedMomentum(existingVelocity: number): number {
    return Math.sign(existingVelocity) * Math.min(0.000816 * Math.abs(existingVelocity) ** 1.967, 40000);
  }
}

/** A damped spring from `start` (with `velocity`) to `end`. */
export class SpringSimulation implements Simulation {
  private readonly r1: number;
  private readonly r2: number;
  private readonly c1: number;
  private readonly c2: number;
  private readonly critical: boolean;
  private readonly w: number;

  constructor(
    spring: SpringDescription,
    start: number,
    private readonly end: number,
    velocity: number,
    private readonly tolerance: Tolerance,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const x0 = start - end;
    const disc = c * c - 4 * m * k;
    this.critical = disc === 0;
    if (disc > 0) {
      // Overdamped: two decaying exponentials.
      this.r1 = (-c + Math.sqrt(disc)) / (2 * m);
      this.r2 = (-c - Math.sqrt(disc)) / (2 * m);
      this.c2 = (velocity - this.r1 * x0) / (this.r2 - this.r1);
      this.c1 = x0 - this.c2;
      this.w = 0;
    } else if (disc === 0) {
      this.r1 = this.r2 = -c / (2 * m);
      this.c1 = x0;
      this.c2 = velocity - this.r1 * x0;
      this.w = 0;
    } else {
      // Underdamped: a decaying oscillation.
      this.w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      this.r1 = this.r2 = -c / (2 * m);
      this.c1 = x0;
      this.c2 = (velocity - this.r1 * x0) / this.w;
    }
  }

  private offset(t: number): number {
    if (this.w > 0)
      return Math.exp(this.r1 * t) * (this.c1 * Math.cos(this.w * t) + this.c2 * Math.sin(this.w * t));
    if (this.critical) return (this.c1 + this.c2 * t) * Math.exp(this.r1 * t);
    return this.c1 * Math.exp(this.r1 * t) + this.c2 * Math.exp(this.r2 * t);
  }

  x(t: number): number {
    return this.end + this.offset(t);
  }

  dx(t: number): number {
    const h = 1e-4;
    return (this.offset(t + h) - this.offset(t - h)) / (2 * h);
  }

  isDone(t: number): boolean {
    return (
      Math.abs(this.offset(t)) < this.tolerance.distance && Math.abs(this.dx(t)) < this.tolerance.velocity
    );
  }
}

/** The glide of a fling: velocity × drag^t. */
class FrictionSimulation implements Simulation {
  private readonly lnDrag: number;
  constructor(
    private readonly drag: number,
    private readonly start: number,
    private readonly velocity: number,
    private readonly tolerance: Tolerance,
  ) {
    this.lnDrag = Math.log(drag);
  }
  x(t: number): number {
    return this.start + (this.velocity * (this.drag ** t - 1)) / this.lnDrag;
  }
  dx(t: number): number {
    return this.velocity * this.drag ** t;
  }
  isDone(t: number): boolean {
    return Math.abs(this.dx(t)) < this.tolerance.velocity;
  }
}

/**
 * Friction inside the extents; beyond them (or once the glide crosses one) a
 * spring pulls the position back to the edge.
 */
export class BouncingScrollSimulation implements Simulation {
  static readonly DRAG = 0.135;
  readonly velocity: number;
  private readonly first: Simulation;
  private second: Simulation | null = null;
  private switchAt = Infinity;

  constructor(o: {
    position: number;
    velocity: number;
    leadingExtent: number;
    trailingExtent: number;
    spring: SpringDescription;
    tolerance: Tolerance;
  }) {
    this.velocity = o.velocity;
    const { position, velocity, leadingExtent: lead, trailingExtent: trail, spring, tolerance } = o;
    if (position < lead) {
      this.first = new SpringSimulation(spring, position, lead, velocity, tolerance);
    } else if (position > trail) {
      this.first = new SpringSimulation(spring, position, trail, velocity, tolerance);
    } else {
      const glide = new FrictionSimulation(BouncingScrollSimulation.DRAG, position, velocity, tolerance);
      this.first = glide;
      // Where the glide crosses an edge, the spring takes over with its speed.
      const final = position - velocity / Math.log(BouncingScrollSimulation.DRAG);
      const edge = final > trail ? trail : final < lead ? lead : null;
      if (edge !== null) {
        const ln = Math.log(BouncingScrollSimulation.DRAG);
        const t = Math.log(1 + ((edge - position) * ln) / velocity) / ln;
        if (Number.isFinite(t) && t >= 0) {
          this.switchAt = t;
          this.second = new SpringSimulation(spring, edge, edge, glide.dx(t), tolerance);
        }
      }
    }
  }

  private at(t: number): [Simulation, number] {
    return this.second && t > this.switchAt ? [this.second, t - this.switchAt] : [this.first, t];
  }

  x(t: number): number {
    const [s, u] = this.at(t);
    return s.x(u);
  }

  dx(t: number): number {
    const [s, u] = this.at(t);
    return s.dx(u);
  }

  isDone(t: number): boolean {
    const [s, u] = this.at(t);
    return s.isDone(u);
  }
}
