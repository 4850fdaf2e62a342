#!/usr/bin/env node
// Draws every picture and animation the app ships under assets/images/.
// The output is committed, so the app builds without running this; rerun it after changing a drawing:
//   node scripts/generate-assets.mjs
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';
import sharp from 'sharp';

import { feedAvatars } from './assets/groups.mjs';
import { confirmAnimation, exploreAnimation } from './assets/lottie.mjs';
import {
  ACCENT,
  DEEP,
  adaptiveForeground,
  appIcon,
  avatar,
  banner,
  bookingArt,
  brandMark,
  tile,
} from './assets/pictures.mjs';

/**
 * Resolved from this module's own location rather than the working directory, so the script can be
 * started from any folder.
 */
const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

/** The payee behind the payment screen's QR code (a UPI deep link any UPI app opens). */
export const UPI_LINK = 'upi://pay?pa=velmora@upi&pn=Velmora&cu=INR';

/**
 * Keyed by the `stem` of each CATEGORIES entry. `jobs` looks the pair up once per category and
 * uses it for the category picture and its venue tiles, so a new stem needs an entry here too.
 */
const CATEGORY_COLOURS = {
  sports: [ACCENT, '#4527A0'],
  food: ['#FF8A65', ACCENT],
  travel: ['#42A5F5', DEEP],
  health: ['#FF5C8A', ACCENT],
  edu: [DEEP, '#3949AB'],
  news: ['#546E7A', DEEP],
  mall: ['#E040FB', DEEP],
  job: ['#26A69A', DEEP],
};

// Category pictures (About grid) and the four venue thumbnails of each category, each venue
// with a pictogram of its own so the list reads at a glance.
const CATEGORIES = [
  {
    stem: 'sports',
    picture: 'sports',
    icon: 'ball',
    venues: ['goal', 'dumbbell', 'shuttle', 'stadium'],
  },
  { stem: 'food', picture: 'food', icon: 'bowl', venues: ['chili', 'leaf', 'spoon', 'cupcake'] },
  {
    stem: 'travel',
    picture: 'travel',
    icon: 'plane',
    venues: ['bus', 'compass', 'mountain', 'tent'],
  },
  {
    stem: 'health',
    picture: 'health',
    icon: 'heart',
    venues: ['pulse', 'lotus', 'sprout', 'dumbbell'],
  },
  { stem: 'edu', picture: 'education', icon: 'cap', venues: ['bulb', 'book', 'trophy', 'cap'] },
  {
    stem: 'news',
    picture: 'news',
    icon: 'newspaper',
    venues: ['newspaper', 'megaphone', 'chart', 'bolt'],
  },
  { stem: 'mall', picture: 'shopping', icon: 'bag', venues: ['mall', 'cart', 'tag', 'diamond'] },
  {
    stem: 'job',
    picture: 'jobs',
    icon: 'briefcase',
    venues: ['briefcase', 'network', 'rocket', 'laptop'],
  },
];

/**
 * Each entry is file name without `.png`, pictogram, colour pair; `jobs` destructures them by
 * position, so the order within an entry matters.
 */
const GROUPS = [
  ['education-img', 'book', [DEEP, '#3949AB']],
  ['cricket', 'cricket', ['#43A047', DEEP]],
  ['politics', 'pillars', ['#5C6BC0', '#311B92']],
  ['openai', 'spark', ['#212121', ACCENT]],
  ['science', 'atom', ['#00ACC1', DEEP]],
  ['pune', 'fort', ['#FF9800', ACCENT]],
  ['music', 'notes', ['#EC407A', DEEP]],
  ['health-img', 'stethoscope', ['#26A69A', ACCENT]],
];

/**
 * The position in this list sets the file name: the first entry becomes `offer1.png`, the third
 * `offer3.png`. Reordering entries therefore changes which picture sits behind each name.
 */
const OFFERS = [
  { title: '20% OFF', subtitle: 'on your first booking', icon: 'percent', colors: [ACCENT, DEEP] },
  {
    title: 'Weekend Treks',
    subtitle: 'Sinhagad and Lonavala trails',
    icon: 'mountain',
    colors: ['#42A5F5', DEEP],
  },
  {
    title: 'Free Gym Trial',
    subtitle: 'seven days at partner clubs',
    icon: 'dumbbell',
    colors: ['#FF5C8A', ACCENT],
  },
];

const SKIN = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC'];
const HAIR = ['#2C1B10', '#4A2F1B', '#1B1B1B', '#6D4C41', '#3E2723'];

/**
 * Rasterises one SVG string to a palette PNG in OUT and returns its name and byte count, which
 * `main` adds up and prints.
 */
async function png(name, svg) {
  const data = await sharp(Buffer.from(svg))
    .png({ palette: true, quality: 92, effort: 10, compressionLevel: 9, dither: 0.4 })
    .toBuffer();
  await writeFile(path.join(OUT, name), data);
  return [name, data.length];
}

/**
 * Has its own pipeline instead of going through `png`, because the code needs hard module edges
 * and exactly two colours, without dithering. It returns the same name and size pair, so `main`
 * can treat both alike.
 */
async function qrCode() {
  const svg = await QRCode.toString(UPI_LINK, {
    type: 'svg',
    errorCorrectionLevel: 'M',
    margin: 2,
    color: { dark: '#1F0A4D', light: '#FFFFFF' },
  });
  // Nearest-neighbour upscale keeps module edges sharp for scanners.
  const data = await sharp(Buffer.from(svg), { density: 300 })
    .resize(480, 480, { kernel: 'nearest' })
    .png({ palette: true, colours: 2, compressionLevel: 9 })
    .toBuffer();
  await writeFile(path.join(OUT, 'qrcode.png'), data);
  return ['qrcode.png', data.length];
}

/**
 * Builds the list of file name and SVG pairs without writing anything. Names must be unique, since
 * `main` writes them all concurrently and a repeated name would overwrite the other picture.
 */
function jobs() {
  const list = [];
  for (const c of CATEGORIES) {
    const colors = CATEGORY_COLOURS[c.stem];
    // The category picture is named after `picture`, its venues after `stem`: `education.png` goes
    // with `edu1.png` to `edu4.png`.
    list.push([
      `${c.picture}.png`,
      tile({ w: 256, h: 256, colors, icon: c.icon, seed: c.picture, scale: 0.52 }),
    ]);
    c.venues.forEach((icon, i) => {
      // Venues share their category's colours, so the angle sets them apart: 100, 140, 180 and 220
      // for the four.
      const angle = 100 + i * 40;
      const name = `${c.stem}${i + 1}.png`;
      list.push([name, tile({ w: 256, h: 256, colors, icon, seed: name, scale: 0.5, angle })]);
    });
  }
  for (const [name, icon, colors] of GROUPS) {
    list.push([`${name}.png`, tile({ w: 512, h: 288, colors, icon, seed: name, scale: 0.52 })]);
  }
  OFFERS.forEach((o, i) => {
    // The offer is spread last, so a `w`, `h` or `seed` in an OFFERS entry would override the
    // value given here.
    list.push([`offer${i + 1}.png`, banner({ w: 512, h: 256, seed: `offer${i + 1}`, ...o })]);
  });
  list.push([
    'profile.png',
    avatar({ size: 256, bg: [ACCENT, DEEP], skin: SKIN[0], hair: HAIR[0], shirt: '#FFFFFF' }),
  ]);
  list.push(...feedAvatars());
  list.push(['logo.png', brandMark({ size: 512 })]);
  list.push(['booking.png', bookingArt({ w: 480, h: 300 })]);
  list.push(['icon.png', appIcon({ size: 1024 })]);
  list.push(['adaptive-icon.png', adaptiveForeground({ size: 1024 })]);
  list.push(['favicon.png', appIcon({ size: 48, scale: 0.8 })]);
  return list;
}

async function main() {
  await mkdir(OUT, { recursive: true });
  // The folder must exist before this, as `writeFile` does not create it. One failed picture
  // rejects the whole batch, though files already written stay on disk.
  const written = await Promise.all([...jobs().map(([name, svg]) => png(name, svg)), qrCode()]);
  for (const [name, anim] of [
    ['explore.json', exploreAnimation()],
    ['confirm.json', confirmAnimation()],
  ]) {
    const text = JSON.stringify(anim);
    await writeFile(path.join(OUT, name), text + '\n');
    written.push([name, text.length]);
  }
  const total = written.reduce((sum, [, n]) => sum + n, 0);
  console.log(
    `wrote ${written.length} files to assets/images (${(total / 1024).toFixed(0)} KB in all)`,
  );
  // With no comparator, `sort` compares each pair as text such as `logo.png,5120`, which lists the
  // files by name. It reorders `written` in place.
  for (const [name, n] of written.sort())
    console.log(`  ${name.padEnd(20)} ${(n / 1024).toFixed(1)} KB`);
}

// Draws only when run as a script; importing the module for `UPI_LINK` writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    // A non-zero exit code lets a calling command see that drawing failed.
    process.exit(1);
  });
}
