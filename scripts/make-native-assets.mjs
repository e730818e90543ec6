// `npm run assets`: the launcher icons, splash images and notification icon of the native projects,
// all drawn from the app's logo (public/assets/images/svg/logo.svg).
//
// @capacitor/assets makes the icons (adaptive on Android) and the light and dark splash images from
// source images written here; what it does not make is added after it: the iOS dark icon, the layer
// Android's themed icons use, and the white notification icon. The generated files are committed;
// run this again after the logo changes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import sharp from 'sharp';

const logo = readFileSync('public/assets/images/svg/logo.svg', 'utf8');
const logoColour = /#4586DF/gi;
const logoViewBox = /viewBox="([^"]+)"/.exec(logo)?.[1] ?? '0 0 320 100';
// The bag and its handle (the handle's stroke included) inside the logo's coordinates.
const mark = { x: 14, y: 6.5, width: 62, height: 84.5 };

const sky = { top: '#5C98E8', bottom: '#2F6CC0' };
const night = { top: '#1B3558', bottom: '#0D1B2E' };
const white = '#FFFFFF';

const inner = (svg) => svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const logoBody = inner(logo).replace(/<title>[\s\S]*?<\/title>/, '');
// The bag and its handle: every path but the name's.
const markPaths = (logoBody.match(/<path\b[^>]*\/>/g) ?? []).filter(
  (path) => !path.includes('class="logo-name"'),
);
if (markPaths.length === 0) throw new Error('logo.svg has no <path> elements for the mark');

const recolour = (markup, colour) => markup.replace(logoColour, colour);

/** A square canvas with a top-to-bottom gradient, or nothing (transparent). */
function canvas(size, body, gradient) {
  const background = gradient
    ? `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${gradient.top}"/><stop offset="1" stop-color="${gradient.bottom}"/></linearGradient></defs><rect width="${size}" height="${size}" fill="url(#bg)"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${background}${body}</svg>`;
}

/** The mark, `share` of the canvas tall, centred. */
function markAt(size, share, colour) {
  const height = size * share;
  const width = (height * mark.width) / mark.height;
  const box = `${mark.x} ${mark.y} ${mark.width} ${mark.height}`;
  return `<svg x="${(size - width) / 2}" y="${(size - height) / 2}" width="${width}" height="${height}" viewBox="${box}">${recolour(markPaths.join(''), colour)}</svg>`;
}

/** The whole logo (mark and name), `share` of the canvas wide, centred. */
function logoAt(size, share, colour) {
  const [, , w, h] = logoViewBox.split(/\s+/).map(Number);
  const width = size * share;
  const height = (width * h) / w;
  return `<svg x="${(size - width) / 2}" y="${(size - height) / 2}" width="${width}" height="${height}" viewBox="${logoViewBox}">${recolour(logoBody, colour)}</svg>`;
}

// The adaptive icon shows its layers inset by a sixth (the tool's <inset>), and a launcher may cut
// them to a circle: a mark 58% tall stays inside that circle.
const iconMarkShare = 0.58;
// About 80% of a phone's width, as on the web splash, once the square is cropped to a portrait screen.
const splashLogoShare = 0.33;

const sources = {
  'icon-only.svg': canvas(1024, markAt(1024, iconMarkShare * 0.9, white), sky),
  'icon-foreground.svg': canvas(1024, markAt(1024, iconMarkShare, white)),
  'icon-background.svg': canvas(1024, '', sky),
  'splash.svg': canvas(2732, logoAt(2732, splashLogoShare, white), sky),
  'splash-dark.svg': canvas(2732, logoAt(2732, splashLogoShare, white), night),
};

// The tool also sets the manifest's icon attributes, which the template already has, and writes the
// whole file back in its own layout; the manifest is kept as written.
const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const manifest = readFileSync(manifestPath, 'utf8');
if (!manifest.includes('android:icon="@mipmap/ic_launcher"')) {
  throw new Error(`${manifestPath} must name @mipmap/ic_launcher as the app's icon`);
}

const assetDir = mkdtempSync(join(tmpdir(), 'tavro-assets-'));
try {
  for (const [name, svg] of Object.entries(sources)) writeFileSync(join(assetDir, name), svg);
  const run = spawnSync(
    'npx',
    // The tool reads --assetPath relative to the project.
    ['capacitor-assets', 'generate', '--android', '--ios', '--assetPath', relative('.', assetDir)],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
} finally {
  rmSync(assetDir, { recursive: true, force: true });
  writeFileSync(manifestPath, manifest);
}

const res = 'android/app/src/main/res';

// Android vector drawables of the mark; `size` is the viewport, `markHeight` the mark's height in it.
function vectorDrawable(size, markHeight, dp) {
  const scale = markHeight / mark.height;
  const centreX = mark.x + mark.width / 2;
  const centreY = mark.y + mark.height / 2;
  const attribute = (path, name) => new RegExp(`\\b${name}="([^"]*)"`).exec(path)?.[1];
  const paths = markPaths.map((path) => {
    const fill = attribute(path, 'fill');
    const stroke = attribute(path, 'stroke');
    const lines = [`android:pathData="${attribute(path, 'd')}"`];
    if (fill && fill !== 'none') lines.push(`android:fillColor="${white}"`);
    if (attribute(path, 'fill-rule') === 'evenodd') lines.push('android:fillType="evenOdd"');
    if (stroke && stroke !== 'none') {
      lines.push(`android:strokeColor="${white}"`);
      lines.push(`android:strokeWidth="${attribute(path, 'stroke-width') ?? 1}"`);
      const cap = attribute(path, 'stroke-linecap');
      if (cap) lines.push(`android:strokeLineCap="${cap}"`);
    }
    return `        <path\n            ${lines.join('\n            ')} />`;
  });
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Generated by npm run assets from public/assets/images/svg/logo.svg. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="${dp}dp"
    android:height="${dp}dp"
    android:viewportWidth="${size}"
    android:viewportHeight="${size}">
    <group
        android:scaleX="${round(scale)}"
        android:scaleY="${round(scale)}"
        android:translateX="${round(size / 2 - centreX * scale)}"
        android:translateY="${round(size / 2 - centreY * scale)}">
${paths.join('\n')}
    </group>
</vector>
`;
}

const round = (value) => Math.round(value * 10000) / 10000;

// The status-bar icon: white on transparent (Android draws it in one colour), 2 dp clear all round.
writeFileSync(`${res}/drawable/ic_stat_tavro.xml`, vectorDrawable(24, 20, 24));
// Themed launcher icons (Android 13 and later) tint this layer; it follows the foreground's size.
writeFileSync(
  `${res}/drawable/ic_launcher_monochrome.xml`,
  vectorDrawable(108, 72 * iconMarkShare, 108),
);
const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background>
        <inset android:drawable="@mipmap/ic_launcher_background" android:inset="16.7%" />
    </background>
    <foreground>
        <inset android:drawable="@mipmap/ic_launcher_foreground" android:inset="16.7%" />
    </foreground>
    <monochrome android:drawable="@drawable/ic_launcher_monochrome" />
</adaptive-icon>
`;
for (const name of ['ic_launcher', 'ic_launcher_round']) {
  writeFileSync(`${res}/mipmap-anydpi-v26/${name}.xml`, adaptiveIcon);
}
// The template's placeholder icon layers and splash images, replaced by the generated ones.
for (const leftover of [
  `${res}/drawable/ic_launcher_background.xml`,
  `${res}/drawable-v24/ic_launcher_foreground.xml`,
  `${res}/values/ic_launcher_background.xml`,
  ...['', '-1', '-2'].map(
    (suffix) => `ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732${suffix}.png`,
  ),
]) {
  rmSync(leftover, { force: true });
}

// iOS 18 shows this icon in dark mode: the mark on the night sky.
const iconSet = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';
const darkIcon = 'AppIcon-dark-512@2x.png';
await sharp(Buffer.from(canvas(1024, markAt(1024, iconMarkShare * 0.9, white), night)))
  .png()
  .toFile(`${iconSet}/${darkIcon}`);
const contents = JSON.parse(readFileSync(`${iconSet}/Contents.json`, 'utf8'));
contents.images = [
  ...contents.images.filter((image) => image.filename !== darkIcon),
  {
    appearances: [{ appearance: 'luminosity', value: 'dark' }],
    filename: darkIcon,
    idiom: 'universal',
    platform: 'ios',
    size: '1024x1024',
  },
];
writeFileSync(`${iconSet}/Contents.json`, `${JSON.stringify(contents, null, 2)}\n`);

console.log('Icons, splash images and the notification icon are up to date.');
