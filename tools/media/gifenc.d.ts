// gifenc 1.0.3 ships no types: the two calls tools/media makes, as the package's source defines them.
declare module 'gifenc' {
  /** Colours as [r, g, b] (or [r, g, b, a] for the rgba4444 format). */
  export type Palette = number[][];

  export type FrameOptions = {
    /** Required on the first frame; a later frame with one gets a local colour table. */
    palette?: Palette;
    /** Milliseconds, stored in hundredths of a second. */
    delay?: number;
    /** -1 plays once, 0 loops for ever, more loops that many times. */
    repeat?: number;
    colorDepth?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
  };

  export type Encoder = {
    /** One frame of palette indices, `width` × `height`. */
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  };

  export function GIFEncoder(options?: { initialCapacity?: number; auto?: boolean }): Encoder;

  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    options?: {
      format?: 'rgb565' | 'rgb444' | 'rgba4444';
      clearAlpha?: boolean;
      clearAlphaColor?: number;
      clearAlphaThreshold?: number;
      oneBitAlpha?: boolean | number;
      useSqrt?: boolean;
    },
  ): Palette;
}
