/*
 * Renders the icons through the index and inspects the element tree: size, fills, clips, masks and
 * the embedded bitmap. The tables at the top are the expected values, and the order of the first
 * one is the reference for the others that are compared as whole lists. Most checks go through one
 * helper that draws an icon by name and another that collects its fills, so the tests compare
 * props and never pixels.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ClipPath, G, Image, Mask, Path, Pattern, Rect, Svg } from '../platform/svg';

import * as index from './index';
import { Icons, type IconName } from './index';

/**
 * Name, width and height. Row order counts: it is compared with the key order of Icons, so a new
 * icon goes in the same place in both.
 */
const INDEX: [IconName, number, number][] = [
  ['ArrowLeft', 27, 27],
  ['ArrowRight', 24, 24],
  ['KestrelVector', 32, 32],
  ['KestrelLogo', 65, 65],
  ['NevraByKV', 70, 32],
  ['NevraLogo', 156, 70],
  ['NevraMerchButton', 140, 54],
  ['Dash', 49, 3],
  ['Facebook', 21, 21],
  ['FacebookStroke', 24, 24],
  ['Globe', 40, 40],
  ['HallOfFameFill', 33, 32],
  ['HallOfFameStroke', 33, 32],
  ['HomeFill', 33, 32],
  ['HomeStroke', 33, 32],
  ['Info', 24, 25],
  ['Instagram', 21, 21],
  ['InstagramStroke', 24, 24],
  ['LineUpFill', 33, 32],
  ['LineUpStroke', 33, 32],
  ['LinkedInStroke', 24, 24],
  ['Linkedin', 21, 21],
  ['LocalMall', 24, 25],
  ['Mail', 24, 25],
  ['MapFill', 33, 32],
  ['MapStroke', 33, 32],
  ['PoweredBy', 61, 10],
  ['Spotify', 24, 24],
  ['TikTokStroke', 24, 24],
  ['Tiktok', 19, 21],
  ['PasslyLogo', 23, 24],
  ['X', 21, 21],
  ['YouTube', 21, 21],
  ['YouTubeStroke', 24, 24],
  ['QuillforgeLogo', 120, 18],
];
const NAMES = INDEX.map(([name]) => name);

/**
 * Name and default colour, in the order of INDEX, because the list is compared whole with a
 * filtered NAMES.
 */
const RECOLOURABLE: [IconName, string][] = [
  ['ArrowLeft', '#ffffff'],
  ['ArrowRight', '#ffffff'],
  ['KestrelVector', '#CDCDCD'],
  ['HallOfFameFill', '#FF4013'],
  ['HallOfFameStroke', '#fff'],
  ['HomeFill', '#FF4013'],
  ['HomeStroke', '#E8EAED'],
  ['LineUpFill', '#FF4013'],
  ['LineUpStroke', '#fff'],
  ['MapFill', '#FF4013'],
  ['MapStroke', '#fff'],
];

const WHITE = ['#fff', '#ffffff'];
const GREY = ['#E8EAED'];
const PASSLY = ['#654AD3', '#AA8FFF', '#957FF4', '#000'];
/**
 * Allowed fills of the artwork with fixed colours. An icon is held to its palette only if it has a
 * row here.
 */
const PALETTE: [IconName, string[]][] = [
  ['KestrelLogo', WHITE],
  ['NevraByKV', WHITE],
  ['NevraLogo', WHITE],
  ['NevraMerchButton', WHITE],
  ['Dash', WHITE],
  ['Facebook', WHITE],
  ['FacebookStroke', WHITE],
  ['Globe', GREY],
  ['Info', GREY],
  ['Instagram', WHITE],
  ['InstagramStroke', WHITE],
  ['LinkedInStroke', WHITE],
  ['Linkedin', WHITE],
  ['LocalMall', GREY],
  ['Mail', GREY],
  ['PoweredBy', WHITE],
  ['Spotify', ['#1DB954']],
  ['TikTokStroke', WHITE],
  ['Tiktok', WHITE],
  ['PasslyLogo', PASSLY],
  ['X', WHITE],
  ['YouTube', WHITE],
  ['YouTubeStroke', WHITE],
  ['QuillforgeLogo', [...WHITE, '#000', 'url(#quillforgeLogoTexture)']],
];

function draw(name: IconName, props: { color?: string } = {}) {
  // Artwork is typed as taking no props; the cast lets the tests hand it one anyway.
  const Icon = Icons[name] as ComponentType<{ color?: string }>;
  return render(<Icon {...props} />);
}

// Fills of the drawn shapes (clip and mask geometry carries none of its own).
function paints(view: ReturnType<typeof draw>) {
  // Paths come first, then rectangles, whatever order they are painted in.
  return [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Rect)]
    .map((shape) => shape.props.fill)
    .filter((fill) => fill !== undefined);
}

describe('icon index', () => {
  it('holds the 35 names in index order, each also exported under its own name', () => {
    expect(Object.keys(Icons)).toEqual(NAMES);
    expect(NAMES).toHaveLength(35);
    // Spreading the module gives a plain object that can be looked up by a name held in a string.
    const exported: Record<string, unknown> = { ...index };
    for (const name of NAMES) expect(exported[name]).toBe(Icons[name]);
  });

  it.each(INDEX)('draws %s at %i x %i points, with no view box to rescale it', (name, w, h) => {
    const svg = draw(name).UNSAFE_getByType(Svg);
    expect(svg.props.width).toBe(w);
    expect(svg.props.height).toBe(h);
    expect(svg.props.viewBox).toBeUndefined();
  });
});

describe('recolourable glyphs', () => {
  it('are exactly the eleven of the index with a colour', () => {
    // Found by behaviour: red is no icon's default, so it appears only where the colour prop
    // reaches a fill.
    const tinted = NAMES.filter((name) => paints(draw(name, { color: 'red' })).includes('red'));
    expect(tinted).toEqual(RECOLOURABLE.map(([name]) => name));
  });

  it.each(RECOLOURABLE)('%s is one shape in %s, or in the colour given', (name, fallback) => {
    // A list of one pins both the default colour and the single shape; a second filled path would
    // fail here.
    expect(paints(draw(name))).toEqual([fallback]);
    expect(paints(draw(name, { color: 'white' }))).toEqual(['white']);
  });

  it('ArrowRight is one closed outline: shaft from x 4.5 at y 11-13, tip 20.5,12, wings at x 12.5', () => {
    const d: string = draw('ArrowRight').UNSAFE_getByType(Path).props.d;
    expect(d.match(/M/g)).toHaveLength(1);
    expect(d.trim().endsWith('Z')).toBe(true);
    const points: string[] = [];
    let x = 0;
    let y = 0;
    // Turns the path into corner points. H and V carry one number and keep the other coordinate,
    // so M4.5 11, H12.5, V4 gives 4.5,11 then 12.5,11 then 12.5,4. Only absolute commands are
    // understood; relative ones or curves would not parse.
    for (const [, cmd, args] of d.matchAll(/([MLHV])([^MLHVZ]*)/g)) {
      const n = args
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      if (cmd === 'H') x = n[0];
      else if (cmd === 'V') y = n[0];
      else [x, y] = n;
      points.push(`${x},${y}`);
    }
    expect(points).toEqual(
      expect.arrayContaining(['4.5,11', '4.5,13', '20.5,12', '12.5,4', '12.5,20']),
    );
    const xs = points.map((p) => Number(p.split(',')[0]));
    const ys = points.map((p) => Number(p.split(',')[1]));
    // The bounds form a 16 by 16 box: x 4.5 to 20.5, y 4 to 20.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      4.5, 20.5, 4, 20,
    ]);
  });
});

describe('fixed artwork', () => {
  const FIXED = NAMES.filter((name) => !RECOLOURABLE.some(([tinted]) => tinted === name));

  it.each(FIXED)('%s draws the same whatever colour it is handed', (name) => {
    expect(draw(name, { color: '#123456' }).toJSON()).toEqual(draw(name).toJSON());
  });

  // The type checker does half of this test: if the artwork came to accept a colour, the
  // expect-error line would itself become an error.
  it('rejects a colour at compile time', () => {
    // @ts-expect-error artwork takes no props
    const given = render(<index.NevraLogo color="#123456" />).toJSON();
    expect(given).toEqual(render(<index.NevraLogo />).toJSON());
  });

  it.each(PALETTE)('%s paints only in its own colours', (name, palette) => {
    const fills = paints(draw(name));
    expect(fills.length).toBeGreaterThan(0);
    for (const fill of fills) expect(palette).toContain(fill);
  });

  it('PasslyLogo uses all four of its colours', () => {
    expect(new Set(paints(draw('PasslyLogo')))).toEqual(new Set(PASSLY));
  });
});

describe('drawing features', () => {
  const usesEvenOdd = (name: IconName) =>
    draw(name)
      .UNSAFE_queryAllByType(Path)
      .some((shape) => shape.props.fillRule === 'evenodd');
  // Counts only a group that points at a clip path defined in the same drawing; a definition
  // nobody uses, or a reference to a missing id, does not pass.
  const isClipped = (name: IconName) => {
    const view = draw(name);
    const clips = view.UNSAFE_queryAllByType(ClipPath).map((clip) => `url(#${clip.props.id})`);
    return view.UNSAFE_queryAllByType(G).some((group) => clips.includes(group.props.clipPath));
  };

  it('cuts holes with even-odd fill in exactly the six drawings that need it', () => {
    expect(NAMES.filter(usesEvenOdd)).toEqual([
      'KestrelVector',
      'NevraByKV',
      'NevraLogo',
      'Facebook',
      'InstagramStroke',
      'LinkedInStroke',
    ]);
  });

  it('clips exactly the drawings meant to be clipped', () => {
    expect(NAMES.filter(isClipped)).toEqual([
      'Facebook',
      'Instagram',
      'Linkedin',
      'PasslyLogo',
      'YouTube',
      'QuillforgeLogo',
    ]);
  });

  it('KestrelLogo shows its shapes through a 53 x 13 band at 6,26', () => {
    const view = draw('KestrelLogo');
    const mask = view.UNSAFE_getByType(Mask);
    // The white rectangle is what the mask lets through, so its box is the visible band.
    const band = view.UNSAFE_getAllByType(Rect).find((rect) => rect.props.fill === '#fff');
    expect(band?.props).toMatchObject({ x: 6, y: 26, width: 53, height: 13 });
    const masked = view
      .UNSAFE_getAllByType(G)
      .find((g) => g.props.mask === `url(#${mask.props.id})`);
    expect(masked?.findAllByType(Path).length).toBeGreaterThan(0);
  });

  it('QuillforgeLogo fills its badge with an embedded 28 x 28 PNG stretched over the badge', () => {
    const view = draw('QuillforgeLogo');
    const pattern = view.UNSAFE_getByType(Pattern);
    const image = view.UNSAFE_getByType(Image);
    // The text before the prefix is empty, so the second piece is the base64 data.
    const [, data] = String(image.props.href).split('data:image/png;base64,');
    const png = Buffer.from(data, 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so width starts at byte 16 and height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([28, 28]);

    const badge = view
      .UNSAFE_getAllByType(Rect)
      .find((rect) => rect.props.fill === `url(#${pattern.props.id})`);
    expect(badge).toBeDefined();
    const box = (props: Record<string, unknown>) => [props.x, props.y, props.width, props.height];
    // Equal boxes keep the bitmap aligned with the badge, edge to edge.
    expect(box(image.props)).toEqual(box(badge!.props));
    expect(image.props.preserveAspectRatio).toBe('none');
  });
});
