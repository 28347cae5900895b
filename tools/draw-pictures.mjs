// Draws the app's pictures (menu and profile cards, the list icons drawn from two glyphs, the
// placeholder photos, the logo, the offline page, the permission slides, the empty-list note and
// the timeline's cover) from the ionicons glyphs the app ships, in one flat style, and writes them
// as PNG files under public/assets.
//
//   node tools/draw-pictures.mjs          draw every picture
//   node tools/draw-pictures.mjs --check  fail when a committed picture differs from its drawing
//
// Rendering uses the system Chromium through Playwright, so the files are drawn when the art
// changes and committed; the build itself only copies them.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const glyphDir = join(root, 'node_modules/ionicons/dist/svg');
const assets = join(root, 'public/assets');

/** Tile colours: a lighter and a darker stop of one hue. */
const HUES = {
  blue: ['#3b82f6', '#1d4ed8'],
  teal: ['#14b8a6', '#0f766e'],
  green: ['#22c55e', '#15803d'],
  amber: ['#f59e0b', '#b45309'],
  orange: ['#fb923c', '#c2410c'],
  red: ['#f87171', '#b91c1c'],
  pink: ['#f472b6', '#be185d'],
  purple: ['#a78bfa', '#6d28d9'],
  indigo: ['#818cf8', '#4338ca'],
  cyan: ['#22d3ee', '#0e7490'],
};

/** Card pictures: a rounded tile of one hue with the white glyph in its middle. */
const TILES = [
  ['menuicons/Outdoor.png', 'walk', 'teal'],
  ['menuicons/Leave Summary.png', 'airplane', 'blue'],
  ['menuicons/LeaveEntries.png', 'list', 'indigo'],
  ['menuicons/Apply CompOff.png', 'swap-horizontal', 'green'],
  ['menuicons/Attendance Regularisation.png', 'create', 'orange'],
  ['menuicons/Ot claim.png', 'timer', 'purple'],
  ['menuicons/swap details.png', 'finger-print', 'cyan'],
  ['menuicons/swap details2.png', 'people', 'cyan'],
  ['menuicons/Attendance Info.png', 'calendar', 'red'],
  ['menuicons/Public Holiday.png', 'sunny', 'amber'],
  ['menuicons/visit.png', 'briefcase', 'teal'],
  ['menuicons/customer.png', 'storefront', 'orange'],
  ['menuicons/objective.png', 'flag', 'red'],
  ['menuicons/invitation.png', 'mail-open', 'indigo'],
  ['menuicons/visitor.png', 'id-card', 'pink'],
  ['menuicons/checklist.png', 'checkbox', 'green'],
  ['menuicons/Annual Earn.png', 'trending-up', 'green'],
  ['menuicons/Advance.png', 'cash', 'teal'],
  ['menuicons/payslip.png', 'receipt', 'blue'],
  ['menuicons/Expense claim.png', 'wallet', 'amber'],
  ['menuicons/Traveler Request.png', 'car', 'purple'],
  ['menuicons/FBP Claim.png', 'gift', 'pink'],
  ['menuicons/Report.png', 'bar-chart', 'indigo'],
  ['img/Menu/Address.png', 'home', 'blue'],
  ['img/Menu/contact.png', 'call', 'green'],
  ['img/Menu/Important Data.png', 'calendar-number', 'red'],
  ['img/Menu/Dependents.png', 'people', 'purple'],
  ['img/Menu/Medical.png', 'medkit', 'red'],
  ['img/Menu/Banking.png', 'card', 'teal'],
  ['img/Menu/Skills.png', 'construct', 'orange'],
  ['img/Menu/Languages.png', 'language', 'indigo'],
  ['img/Menu/Experiance.png', 'ribbon', 'amber'],
  ['img/Menu/Educations.png', 'school', 'cyan'],
  ['img/document.png', 'document-text', 'blue'],
];

/** List icons: a card tile whose glyph carries a second, smaller glyph on a white badge. */
const BADGED_TILES = [
  ['img/icons/person-clock.png', 'person', 'time', 'purple'],
  ['img/icons/calendar-check.png', 'calendar-clear', 'checkmark', 'red'],
];

/** Larger pictures: the glyph on a disc inside a soft halo. */
const DISCS = [
  ['img/logo.png', 'finger-print', 'primary', 320],
  ['img/offline.png', 'cloud-offline', 'primary', 320],
  ['img/walkthrough/camera.png', 'camera', 'primary', 320],
  ['img/walkthrough/notifications.png', 'notifications', 'primary', 320],
  ['img/walkthrough/location.png', 'location', 'primary', 320],
  ['img/empty-list.png', 'file-tray', 'neutral', 192],
];

/** Placeholder photos: a neutral head-and-shoulders silhouette in a grey circle. */
const SILHOUETTES = [
  ['img/nophoto.png', 144],
  ['img/NoProfile.png', 256],
];

const DISC_TONES = {
  primary: { halo: '#e6eefd', from: '#3b7bf0', to: '#0046c4', glyph: '#fff' },
  neutral: { halo: '#eef0f3', from: '#c3c9d1', to: '#8f98a3', glyph: '#fff' },
};

function glyph(name) {
  const svg = readFileSync(join(glyphDir, `${name}.svg`), 'utf8');
  return svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

/** A rounded tile of one hue, holding `content` drawn over it. */
function tileOf(hue, content) {
  const [from, to] = HUES[hue];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect x="2" y="2" width="92" height="92" rx="24" fill="url(#g)"/>${content}
</svg>`;
}

function tile(name, hue) {
  return tileOf(
    hue,
    `
  <g transform="translate(24 24) scale(0.09375)" fill="#fff" color="#fff">${glyph(name)}</g>`,
  );
}

function badgedTile(name, badge, hue) {
  const to = HUES[hue][1];
  return tileOf(
    hue,
    `
  <g transform="translate(16 14) scale(0.09375)" fill="#fff" color="#fff">${glyph(name)}</g>
  <circle cx="66" cy="66" r="22" fill="#fff"/>
  <g transform="translate(51 51) scale(0.05859375)" fill="${to}" color="${to}">${glyph(badge)}</g>`,
  );
}

/**
 * The timeline's cover: a wide band of the primary hue with three approval steps along a line
 * (applied, waiting, decided). The screen darkens it and writes its heading over it.
 */
function cover() {
  const [from, to] = HUES.blue;
  const step = (x, name) => `
  <circle cx="${x}" cy="254" r="40" fill="#fff" fill-opacity="0.16"/>
  <circle cx="${x}" cy="254" r="30" fill="#fff"/>
  <g transform="translate(${x - 18} 236) scale(0.0703125)" fill="${to}" color="${to}">${glyph(name)}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="720" height="300" fill="url(#g)"/>
  <circle cx="640" cy="30" r="170" fill="#fff" fill-opacity="0.07"/>
  <circle cx="70" cy="290" r="130" fill="#fff" fill-opacity="0.06"/>
  <path d="M150 254 H570" stroke="#fff" stroke-opacity="0.45" stroke-width="8" stroke-linecap="round"
    stroke-dasharray="1 22"/>${step(150, 'document-text')}${step(360, 'time')}${step(570, 'checkmark-done')}
</svg>`;
}

function disc(name, tone) {
  const t = DISC_TONES[tone];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${t.from}"/><stop offset="1" stop-color="${t.to}"/></linearGradient></defs>
  <circle cx="80" cy="80" r="78" fill="${t.halo}"/>
  <circle cx="80" cy="80" r="54" fill="url(#g)"/>
  <g transform="translate(52 52) scale(0.109375)" fill="${t.glyph}" color="${t.glyph}">${glyph(name)}</g>
</svg>`;
}

function silhouette() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <defs><clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath></defs>
  <g clip-path="url(#c)">
    <rect width="96" height="96" fill="#dde1e6"/>
    <circle cx="48" cy="38" r="17" fill="#9aa3ad"/>
    <ellipse cx="48" cy="92" rx="34" ry="30" fill="#9aa3ad"/>
  </g>
</svg>`;
}

/** Every picture as [file under public/assets, svg text, width and height in pixels]. */
function pictures() {
  return [
    ...TILES.map(([file, name, hue]) => [file, tile(name, hue), 144, 144]),
    ...BADGED_TILES.map(([file, name, badge, hue]) => [file, badgedTile(name, badge, hue), 96, 96]),
    ...DISCS.map(([file, name, tone, size]) => [file, disc(name, tone), size, size]),
    ...SILHOUETTES.map(([file, size]) => [file, silhouette(), size, size]),
    ['img/timeline-cover.png', cover(), 720, 300],
  ];
}

async function main() {
  const check = process.argv.includes('--check');
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage();
  const differing = [];
  try {
    for (const [file, svg, width, height] of pictures()) {
      await page.setViewportSize({ width, height });
      const url = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}</style>` +
          `<img src="${url}" width="${width}" height="${height}" style="display:block">`,
      );
      await page.locator('img').evaluate((img) => img.decode());
      const png = await page.screenshot({ omitBackground: true });
      const target = join(assets, file);
      if (check) {
        let current = null;
        try {
          current = readFileSync(target);
        } catch {
          // missing: reported below
        }
        if (!current || !current.equals(png)) differing.push(file);
        continue;
      }
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      console.log(`drew ${file} (${png.length} bytes)`);
    }
  } finally {
    await browser.close();
  }
  if (differing.length) {
    console.error(`pictures that differ from their drawing:\n  ${differing.join('\n  ')}`);
    process.exitCode = 1;
  }
}

await main();
