import { displayColor, readColor, toHexColor, type Rgba } from './colors';

/** Large text and graphics need 3:1 against what they sit on. */
export const MIN_STAGE_CONTRAST = 3;

function channelLuminance(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance({ r, g, b }: Rgba): number {
  return 0.2126 * channelLuminance(r) + 0.7152 * channelLuminance(g) + 0.0722 * channelLuminance(b);
}

/** What a see-through colour looks like once drawn over an opaque one. */
function over(top: Rgba, below: Rgba): Rgba {
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, below.r), g: mix(top.g, below.g), b: mix(top.b, below.b), a: 1 };
}

function ratio(foreground: Rgba, background: Rgba): number {
  const lighter = Math.max(luminance(foreground), luminance(background));
  const darker = Math.min(luminance(foreground), luminance(background));
  return (lighter + 0.05) / (darker + 0.05);
}

/** Contrast ratio (1 to 21) of a colour drawn over an opaque background; null if either is unreadable. */
export function contrastRatio(color: string, background: string): number | null {
  const foreground = readColor(color);
  const base = readColor(background);
  if (!foreground || !base) return null;
  const opaqueBase = { ...base, a: 1 };
  return ratio(over(foreground, opaqueBase), opaqueBase);
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };
const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 1 };

/**
 * Mixes an opaque colour towards white or black by the least of 255 steps that brings its
 * contrast with the other colour to the minimum; the far end if no step does.
 */
function mixUntil(start: Rgba, other: Rgba, towards: Rgba, minimum: number): string {
  const STEPS = 255;
  for (let step = 1; step <= STEPS; step += 1) {
    const share = step / STEPS;
    const mix = (from: number, to: number) => Math.round(from + (to - from) * share);
    const mixed = {
      r: mix(start.r, towards.r),
      g: mix(start.g, towards.g),
      b: mix(start.b, towards.b),
      a: 1,
    };
    if (ratio(mixed, other) >= minimum) return toHexColor(mixed);
  }
  return toHexColor(towards);
}

/**
 * The colour to draw a stage's name or time in: the content's own colour when it stands out
 * enough from the background, else that colour lightened (mixed towards white) by the least
 * step that reaches the minimum contrast. A colour that cannot be read is left as it is.
 */
export function readableStageColor(
  color: string,
  background: string,
  minimum = MIN_STAGE_CONTRAST,
): string {
  const foreground = readColor(color);
  const base = readColor(background);
  if (!foreground || !base) return color;
  const opaqueBase = { ...base, a: 1 };
  const seen = over(foreground, opaqueBase);
  if (ratio(seen, opaqueBase) >= minimum) return color;
  // On a background so light that even white falls short, white is still the best lightening.
  return mixUntil(seen, opaqueBase, WHITE, minimum);
}

/** Body text needs 4.5:1 against what it sits on. */
export const MIN_TEXT_CONTRAST = 4.5;

/**
 * A dimmed text colour that still reads: as it is at 4.5:1 against the background, else
 * lightened just enough. Dim stays dim, only no longer too faint to read.
 */
export function readableTextColor(color: string, background: string): string {
  return readableStageColor(color, background, MIN_TEXT_CONTRAST);
}

/**
 * A surface colour to put light text on: the surface as it is when the text reads on it,
 * else darkened (mixed towards black) by the least step that lets the text reach the minimum.
 */
export function readableSurfaceColor(
  surface: string,
  text: string,
  minimum = MIN_TEXT_CONTRAST,
): string {
  const base = readColor(surface);
  const foreground = readColor(text);
  if (!base || !foreground) return surface;
  const opaqueBase = { ...base, a: 1 };
  const seenText = over(foreground, opaqueBase);
  if (ratio(seenText, opaqueBase) >= minimum) return surface;
  return mixUntil(opaqueBase, { ...foreground, a: 1 }, BLACK, minimum);
}

export type LowContrastStage = {
  id: string;
  name: string;
  color: string;
  ratio: number;
  drawnAs: string;
};

/** Stages whose colour the app has to lighten, for the content check to report. */
export function lowContrastStages(
  stages: readonly { id: string; name: string; color: string }[],
  background: string,
  minimum = MIN_STAGE_CONTRAST,
): LowContrastStage[] {
  return stages.flatMap((stage) => {
    const stageRatio = contrastRatio(stage.color, background);
    if (stageRatio === null || stageRatio >= minimum) return [];
    return [
      {
        id: stage.id,
        name: stage.name,
        color: stage.color,
        ratio: Math.round(stageRatio * 100) / 100,
        drawnAs: readableStageColor(stage.color, background, minimum),
      },
    ];
  });
}

/**
 * A stage's colour as views draw its text: a colour that is no colour falls back to `text`, and a
 * dark one is lightened until it reads on `background`.
 */
export function stageTextColor(color: string, text: string, background: string): string {
  return readableStageColor(displayColor(color, text), background);
}
