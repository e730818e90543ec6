/*
 * Draws a simple picture for each kind of product as a piece of SVG markup, coloured by the
 * palette it is given. A kind selects a drawing function from one table, and that function returns
 * its elements joined in a string, without an enclosing `svg` element, which the caller must
 * provide. The drawings are laid out around the point 100,100 and stay within 0 to 200 on both
 * axes. Later elements paint over earlier ones, so their order matters.
 */
import type { ArtKind } from '../world/catalogue-types';
import type { Palette } from './palettes';

/**
 * Colours go into the attributes unescaped, so a palette must hold plain colour values. The
 * drawings use `main`, `accent` and `light` but not `background`, which is left to the caller.
 */
type Shape = (p: Palette) => string;

/**
 * Cap, body, then label; the label would vanish under the body if it came first.
 */
const bottle: Shape = (p) =>
  `<rect x="82" y="36" width="36" height="22" rx="4" fill="${p.accent}"/>` +
  `<path d="M70 64h60l8 18v76a10 10 0 0 1-10 10H72a10 10 0 0 1-10-10V82z" fill="${p.main}"/>` +
  `<rect x="72" y="96" width="56" height="38" rx="6" fill="${p.light}"/>`;

/**
 * The `Record` type makes the compiler demand a drawing for each `ArtKind`, so a new kind cannot
 * be added without one.
 */
const SHAPES: Record<ArtKind, Shape> = {
  // Six tablets in three columns and two rows: the centres fall at x 70, 100 and 130 and at y 84
  // and 116, which keeps them inside the blister's 120 by 84 rectangle.
  tablets: (p) =>
    `<rect x="40" y="58" width="120" height="84" rx="14" fill="${p.main}"/>` +
    [0, 1, 2]
      .flatMap((c) =>
        [0, 1].map(
          (r) => `<circle cx="${70 + c * 30}" cy="${84 + r * 32}" r="11" fill="${p.light}"/>`,
        ),
      )
      .join(''),
  // The whole pill is drawn light with an outline, then its right half from x 100 is covered in
  // the main colour. Both sit in one group so that they tilt together.
  capsules: (p) =>
    `<g transform="rotate(-35 100 100)"><rect x="48" y="80" width="104" height="40" rx="20" fill="${p.light}" stroke="${p.accent}" stroke-width="4"/>` +
    `<path d="M100 80h32a20 20 0 0 1 0 40h-32z" fill="${p.main}"/></g>`,
  syrup: bottle,
  drink: (p) =>
    `<path d="M86 30h28v20l10 16v98a8 8 0 0 1-8 8H84a8 8 0 0 1-8-8V66l10-16z" fill="${p.main}"/>` +
    `<rect x="76" y="98" width="48" height="30" fill="${p.light}"/>`,
  cream: (p) =>
    `<path d="M62 50h76l-10 100H72z" fill="${p.main}"/><rect x="84" y="150" width="32" height="20" rx="3" fill="${p.accent}"/>` +
    `<rect x="74" y="80" width="52" height="26" rx="5" fill="${p.light}"/>`,
  drops: (p) =>
    `<path d="M100 34c22 34 40 56 40 80a40 40 0 0 1-80 0c0-24 18-46 40-80z" fill="${p.main}"/>` +
    `<circle cx="84" cy="118" r="10" fill="${p.light}" opacity="0.8"/>`,
  vitamins: (p) =>
    `<rect x="56" y="44" width="88" height="24" rx="6" fill="${p.accent}"/><rect x="50" y="66" width="100" height="96" rx="16" fill="${p.main}"/>` +
    `<path d="M100 92l8 16 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z" fill="${p.light}"/>`,
  // The pad has the strip's height and is centred on it, 78 to 122 across, and the group turns
  // both about the middle.
  bandage: (p) =>
    `<g transform="rotate(-30 100 100)"><rect x="30" y="76" width="140" height="48" rx="24" fill="${p.main}"/>` +
    `<rect x="78" y="76" width="44" height="48" fill="${p.light}"/></g>`,
  device: (p) =>
    `<rect x="56" y="40" width="88" height="120" rx="16" fill="${p.main}"/><rect x="68" y="54" width="64" height="40" rx="6" fill="${p.light}"/>` +
    `<circle cx="100" cy="126" r="16" fill="${p.accent}"/>`,
  // The smile needs `fill="none"`, because SVG fills an open path with black by default.
  baby: (p) =>
    `<circle cx="100" cy="104" r="52" fill="${p.main}"/><circle cx="82" cy="96" r="7" fill="${p.light}"/>` +
    `<circle cx="118" cy="96" r="7" fill="${p.light}"/><path d="M80 122q20 18 40 0" stroke="${p.light}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  // The two strokes of the cross meet at 100,106, each 36 long before its round ends.
  care: (p) =>
    `<rect x="70" y="50" width="60" height="112" rx="14" fill="${p.main}"/><rect x="86" y="30" width="28" height="24" rx="4" fill="${p.accent}"/>` +
    `<path d="M100 88v36M82 106h36" stroke="${p.light}" stroke-width="10" stroke-linecap="round"/>`,
  // The leaf turns about its own centre, 120,52, so the rotation does not move it off the stalk.
  fruit: (p) =>
    `<circle cx="100" cy="110" r="50" fill="${p.main}"/><path d="M100 60q4-20 22-26" stroke="${p.accent}" stroke-width="6" fill="none"/>` +
    `<ellipse cx="120" cy="52" rx="16" ry="8" fill="${p.accent}" transform="rotate(-25 120 52)"/>`,
  vegetable: (p) =>
    `<path d="M100 172c-30-40-36-80-24-104h48c12 24 6 64-24 104z" fill="${p.main}"/>` +
    `<path d="M88 68l-14-28M100 66V32M112 68l14-28" stroke="${p.accent}" stroke-width="8" stroke-linecap="round"/>`,
  // The carton is filled with the light colour, so its outline in the main colour is what sets it
  // off from a pale background.
  dairy: (p) =>
    `<path d="M66 70l16-30h36l16 30v92H66z" fill="${p.light}" stroke="${p.main}" stroke-width="6"/>` +
    `<rect x="66" y="96" width="68" height="40" fill="${p.main}"/>`,
  bakery: (p) =>
    `<path d="M40 120c0-40 30-60 60-60s60 20 60 60v26H40z" fill="${p.main}"/>` +
    `<path d="M76 86l-8 22M100 80v26M124 86l8 22" stroke="${p.light}" stroke-width="6" stroke-linecap="round"/>`,
  // Both sides zigzag in steps of 20 from y 40 to 160. The left side lists five steps, and the
  // closing `z` draws the sixth.
  snack: (p) =>
    `<path d="M58 40h84l-8 20 8 20-8 20 8 20-8 20 8 20H58l8-20-8-20 8-20-8-20 8-20z" fill="${p.main}"/>` +
    `<circle cx="100" cy="100" r="22" fill="${p.light}"/>`,
  pantry: (p) =>
    `<rect x="58" y="48" width="84" height="20" rx="6" fill="${p.accent}"/><rect x="54" y="66" width="92" height="98" rx="10" fill="${p.main}"/>` +
    `<rect x="54" y="94" width="92" height="38" fill="${p.light}"/>`,
  cleaning: (p) =>
    `<path d="M74 80h52v82a8 8 0 0 1-8 8H82a8 8 0 0 1-8-8z" fill="${p.main}"/><path d="M84 80V56h40l14 10h-24v14" fill="${p.accent}"/>` +
    `<circle cx="150" cy="52" r="5" fill="${p.main}"/><circle cx="160" cy="66" r="4" fill="${p.main}"/>`,
  meat: (p) =>
    `<path d="M60 120c-16-40 20-74 60-64 34 8 42 50 20 74-22 24-68 24-80-10z" fill="${p.main}"/>` +
    `<circle cx="112" cy="100" r="14" fill="${p.light}"/>`,
  // Three lines cross at 100,100 to form the flake. Their stroke settings stand on the group and
  // are inherited by the path.
  frozen: (p) =>
    `<g stroke="${p.main}" stroke-width="10" stroke-linecap="round"><path d="M100 40v120M48 70l104 60M48 130l104-60"/></g>` +
    `<circle cx="100" cy="100" r="16" fill="${p.accent}"/>`,
};

/**
 * Follows the order in which the table above is written, so a kind inserted in the middle shifts
 * the position of those after it. The cast is needed because `Object.keys` is typed as plain
 * strings.
 */
export const ART_KINDS = Object.keys(SHAPES) as ArtKind[];

export function productShape(kind: ArtKind, p: Palette): string {
  return SHAPES[kind](p);
}
