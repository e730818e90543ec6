/*
 * Draws small pictures as SVG text from a group and a name, with no stored image behind them.
 * mediaSvg is the only way in: it splits the name, lets the group choose a drawing function, and
 * gives undefined for names it does not accept. Each drawing function takes its colours from a
 * palette chosen by number and hands its shapes to svg(), which adds the outer element and the
 * size. Nothing here reads a clock or a random source, so variety comes from the numbers in the
 * name.
 */
import type { ArtKind } from '../world/catalogue-types';
import { palette } from './palettes';
import { ART_KINDS, productShape } from './product-shapes';

/**
 * The name must be lower-case letters, one hyphen, then lower-case letters or digits. "tablets-3"
 * splits into "tablets" and "3"; a dot, slash or second hyphen makes the whole name fail.
 */
const NAME = /^([a-z]+)-([a-z0-9]+)$/;

function svg(body: string, width = 200, height = 200): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function seedOf(text: string): number {
  let hash = 7;
  // The shift by zero keeps the hash a non-negative 32-bit integer after every step. For "21" it
  // goes from 7 to 7 * 31 + 50 = 267, then to 267 * 31 + 49 = 8326.
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

function productArt(kind: ArtKind, index: number): string {
  const p = palette(index);
  return svg(
    `<rect width="200" height="200" rx="24" fill="${p.background}"/>${productShape(kind, p)}`,
  );
}

/** A photographed prescription: a sheet with a letterhead, a signature and handwriting. */
function prescriptionArt(index: number): string {
  const p = palette(index);
  let lines = '';
  for (let row = 0; row < 6; row += 1) {
    const y = 150 + row * 34;
    // The remainders vary the handwriting yet keep it bounded: wave runs from 6 to 15 and end from
    // 161 to 250. For index 1 and row 0 they are 9 and 243.
    const wave = 6 + ((index + row) % 4) * 3;
    const end = 250 - ((index * 7 + row * 13) % 90);
    lines += `<path d="M60 ${y} q20 -${wave} 40 0 t40 0 t40 0 t40 0 L${end} ${y}" stroke="#2B3A55" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }
  // The sheet tilts between -2 and 2 degrees around its centre, so index 1 gives -1. The
  // background stays outside the rotated group and remains straight.
  return svg(
    `<rect width="320" height="420" fill="#D9D4C7"/>` +
      `<g transform="rotate(${(index % 5) - 2} 160 210)"><rect x="24" y="20" width="272" height="380" rx="6" fill="#FFFEF8"/>` +
      `<rect x="24" y="20" width="272" height="56" rx="6" fill="${p.main}"/>` +
      `<text x="44" y="56" font-family="sans-serif" font-size="22" font-weight="700" fill="#FFFFFF">Dr. Clinic</text>` +
      `<text x="44" y="120" font-family="serif" font-size="40" font-style="italic" fill="${p.accent}">Rx</text>` +
      `${lines}<path d="M180 360 q20 -30 40 0 t40 -10" stroke="${p.accent}" stroke-width="3" fill="none"/></g>`,
    320,
    420,
  );
}

function shopArt(key: string, part: string): string {
  const p = palette(key === 'pharmacy' ? 1 : 2);
  if (part === 'cover') {
    return svg(
      `<rect width="600" height="240" fill="${p.background}"/><circle cx="520" cy="40" r="120" fill="${p.main}" opacity="0.25"/>` +
        `<rect x="60" y="110" width="480" height="110" fill="${p.main}"/><rect x="90" y="140" width="120" height="80" fill="${p.light}"/>` +
        `<rect x="240" y="140" width="120" height="80" fill="${p.light}"/><rect x="390" y="140" width="120" height="80" fill="${p.light}"/>` +
        `<path d="M40 110h520l-30-50H70z" fill="${p.accent}"/>`,
      600,
      240,
    );
  }
  const mark =
    key === 'pharmacy'
      ? `<path d="M100 52v96M52 100h96" stroke="${p.light}" stroke-width="26" stroke-linecap="round"/>`
      : `<path d="M56 72h14l14 54h50l12-38H78" stroke="${p.light}" stroke-width="10" fill="none" stroke-linejoin="round"/><circle cx="92" cy="142" r="9" fill="${p.light}"/><circle cx="128" cy="142" r="9" fill="${p.light}"/>`;
  return svg(`<circle cx="100" cy="100" r="96" fill="${p.main}"/>${mark}`);
}

function avatarArt(seed: number): string {
  const p = palette(seed);
  return svg(
    `<circle cx="100" cy="100" r="100" fill="${p.background}"/><circle cx="100" cy="82" r="34" fill="${p.main}"/>` +
      `<path d="M40 170c8-34 34-50 60-50s52 16 60 50" fill="${p.main}"/>`,
  );
}

/** The picture for a media path ("products/tablets-3"); none for a name it does not know. */
export function mediaSvg(group: string, name: string): string | undefined {
  const match = NAME.exec(name);
  if (!match) return undefined;
  const [, head = '', tail = ''] = match;
  // A tail such as "logo" parses to NaN, and NaN > 0 is false, so the numbered groups refuse it
  // without a check of their own.
  const number = Number.parseInt(tail, 10);
  switch (group) {
    case 'products':
      // Names count from 1 but palettes for products from 0: "tablets-3" is drawn with index 2.
      return (ART_KINDS as string[]).includes(head) && number > 0
        ? productArt(head as ArtKind, number - 1)
        : undefined;
    case 'prescriptions':
      return head === 'rx' && number > 0 ? prescriptionArt(number) : undefined;
    case 'shops':
      return (head === 'pharmacy' || head === 'supermarket') &&
        (tail === 'logo' || tail === 'cover')
        ? shopArt(head, tail)
        : undefined;
    case 'avatars':
      // The tail is hashed as text, so neighbouring account numbers get seeds that are spread by
      // the hash and then mapped to a palette.
      return head === 'user' && number > 0 ? avatarArt(seedOf(tail)) : undefined;
    default:
      return undefined;
  }
}
