// The shapes tools/media draws from: exercise poses, the solved figure, props, cues, frames and the
// camera. Drawing units throughout; y grows downwards, angles are degrees (0 right, 90 up).

/** A position: [x, y], with its depth (positive away from the viewer) when it leaves the picture plane. */
export type Point = number[] & { z?: number };

/** A limb's direction: an angle, a point it points at, or the name of a joint it points at. */
export type AngleDef = number | number[] | string;

export type Side = 'far' | 'near';

export type Pair<T> = Record<Side, T>;

/** One arm or leg of a key pose: two angles (`a`), or a target the limb reaches for (`to`). */
export type Limb = {
  a?: AngleDef[];
  /** A joint's name or a point; the limb's end reaches it (two-bone IK). */
  to?: string | number[];
  /** Reaches only this share of the limb's length towards `to`. */
  reach?: number;
  /** How strongly the middle joint bends towards `side`. */
  bend?: number;
  /** The direction the middle joint bends to, as a unit vector. */
  side?: number[];
  /** Lengths of the two bones as shares of their usual length. */
  lengths?: number[];
  /** Depths of the middle joint, the end and the toe. */
  z?: number[];
  /** Moves the limb's root: [x, y, depth]. */
  off?: number[];
  /** The foot's angle; otherwise the foot stands at 90° (plus `ankle`) to the shin. */
  foot?: number;
  ankle?: number;
  footScale?: number;
};

/** The figure's pieces in drawing order. */
export type FigurePiece = 'farArm' | 'farLeg' | 'torso' | 'head' | 'nearLeg' | 'nearArm';

export type Pose = {
  hip: number[];
  torso: AngleDef;
  /** 1 facing right, -1 facing left. */
  facing?: number;
  neck?: number;
  arch?: number;
  lumbar?: number;
  belly?: number;
  /** Seen from the front: no eye or nose, the hair over the top of the head. */
  frontal?: boolean;
  /** Extra named points limbs can reach for. */
  points?: Record<string, Point>;
  drawOrder?: FigurePiece[];
  legs: Pair<Limb>;
  arms: Pair<Limb>;
};

export type LegJoints = { root: Point; knee: Point; ankle: Point; toe: Point; heel: Point };
export type ArmJoints = { root: Point; elbow: Point; wrist: Point };

/** A pose resolved into joint positions. */
export type Solved = {
  pose: Pose;
  facing: number;
  front: number[];
  back: number[];
  torsoAngle: number;
  neckAngle: number;
  joints: Record<string, Point>;
  legs: Pair<LegJoints>;
  arms: Pair<ArmJoints>;
};

/** A capsule: the points within `r` of the segment a–b (a circle when a equals b). */
export type Shape = { part: string; a: number[]; b: number[]; r: number };

/** The end view's one degree of freedom: how far the knees sway, in degrees. */
export type EndViewPose = { twist: number };

export type Surface = 'floor' | 'seat' | 'step' | 'wall' | 'roll';

export type Key<P> = {
  pose: P;
  /** Milliseconds the key pose is held. */
  hold?: number;
  highlight?: string[];
  /** The parts that rest on each surface. */
  on?: Partial<Record<Surface, string[]>>;
  /** A hand and the joint (or fixed point) it holds. */
  holds?: Record<string, string | number[]>;
};

export type Prop =
  | { type: 'mat'; x0?: number; x1?: number }
  | { type: 'towel' }
  /** A wall beside the figure on its left or right. */
  | { type: 'wall'; behind?: false; x: number; side: 'left' | 'right' }
  /** A wall behind the figure, seen face on, at depth `z`. */
  | { type: 'wall'; behind: true; x0: number; x1: number; z: number }
  | { type: 'chair'; x: number; back: 'left' | 'right'; seat?: number; front?: boolean }
  | { type: 'step'; x: number; w: number; h: number }
  /** A rolled towel under a knee; drawn in front of the figure (its end faces the viewer) unless `behind`. */
  | { type: 'roll'; x: number; r: number; behind?: boolean };

/** A straight arrow from → to, or one along an arc round `c` from angle a0 to a1. */
export type Arrow =
  | { from: number[]; to: number[]; c?: undefined }
  | { from?: undefined; c: number[]; r: number; a0: number; a1: number };

/** A joint named by side: `nearKnee`, `farElbow` and so on (the knee or elbow of that limb). */
export type Joint = `${Side}${'Knee' | 'Elbow'}`;

/**
 * What an exercise's description asks of its drawing, beyond the contacts of each key pose;
 * tools/media/poseCheck.mjs holds the poses to it.
 */
export type Asks = {
  /** Parts that rest on a surface in every key pose (the knee on the roll, the back on the wall). */
  rests?: Partial<Record<Surface, string[]>>;
  /**
   * How far a knee or elbow opens at the given keys, in degrees (180 straight); `drawn`: as the
   * picture shows it, depth turned into the camera's offset (a bend away from the viewer may look
   * straight).
   */
  angles?: { joint: Joint; keys: number[]; range: number[]; drawn?: boolean }[];
  /** The way a knee or elbow points: its joint lies on this side ([x, y]) of the limb's chord. */
  bends?: { joint: Joint; keys: number[]; toward: number[] }[];
  /** Hands that hold the back of a thigh (their own side's unless `leg`), this share of the way to the knee. */
  behindThigh?: { hand: `${Side}Wrist`; leg?: Side; keys: number[]; along: number[] }[];
  /** Hands that stand under their shoulders at the given keys. */
  under?: { hand: `${Side}Wrist`; keys: number[] }[];
  /** The neck's bend from the trunk at a key, where the description asks for one (not neutral). */
  neck?: Record<number, number[]>;
  /** Keys where an arm stretched beside the head hides the face, as it does seen from the side. */
  faceBehindArm?: number[];
  /** Props the description names only as a choice ("if needed"), which the drawing may leave out. */
  optional?: Prop['type'][];
};

type ExerciseBase = {
  name: string;
  asks?: Asks;
  props?: Prop[];
  highlight?: string[];
  /** Frames between two keys. */
  tween?: number;
  /** Milliseconds per frame between keys. */
  step?: number;
  /** The key the still picture shows. */
  still?: number;
  arrows?: Arrow[];
  arrowsInGif?: boolean;
};

export type FigureExercise = ExerciseBase & {
  endView?: false;
  keys: Key<Pose>[];
  /** Seen from the front and a little from above; or the offset a unit of depth shows as. */
  raised?: boolean | number[];
  /** A point the hip turns round between keys (a knee that stays put). */
  pivot?: number[];
};

export type EndViewExercise = ExerciseBase & {
  endView: true;
  keys: Key<EndViewPose>[];
  shapes: (pose: EndViewPose) => Shape[];
};

export type Exercise = FigureExercise | EndViewExercise;

/** One frame of an animation: the key it starts from, the key it moves to, and how far it is. */
export type Frame<P> = {
  pose: P;
  delay: number;
  key: number;
  next: number;
  t: number;
  highlight: string[];
};

/** The camera: the drawing's point at the picture's centre, and its scale. */
export type View = { scale: number; cx: number; cy: number };

/** Depth turned into an offset on the picture, per unit of depth. */
export type Oblique = number[] | null;
