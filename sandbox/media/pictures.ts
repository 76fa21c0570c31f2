import { AppColors } from '../../src/base/theme/AppColors';

// The sandbox's pictures, drawn for this client as small SVG files when they
// are asked for: each names its item and takes a colour of the brand palette
// and the proportions the screen gives it (wide banners, square logos and
// tiles, card products, portrait slides, photos drawn as simple scenes).

type Kind = 'banner' | 'logo' | 'tile' | 'wide' | 'card' | 'slide' | 'backdrop' | 'brochure' | 'mall' | 'dish' | 'poster' | 'photo';

const SIZE: Record<Kind, [number, number]> = {
  banner: [1000, 560],
  logo: [400, 400],
  tile: [400, 400],
  wide: [800, 400],
  card: [640, 404],
  slide: [720, 960],
  backdrop: [720, 1280],
  brochure: [720, 1000],
  mall: [800, 500],
  dish: [800, 500],
  poster: [1280, 720],
  photo: [800, 500],
};

/** The brand's own colours, darkest first: white text reads on every one of them. */
const PALETTE = [AppColors.principal, AppColors.principalGrayScreen, AppColors.secondaryScreen, AppColors.activeIcon, '#0B5D8C', '#1D4E9E'];

/** Which drawing a picture's path asks for. */
export function kindOf(path: string): Kind {
  const name = path.split('/').pop() ?? '';
  if (/\.mp4$|\/videos\//.test(path)) return 'poster';
  if (/folleto/.test(path)) return 'brochure';
  if (/(^|[/-])logo\.|-logo\.|\/principal\./.test(path) || /hogar\/ilvo\//.test(path) || /submodulos\//.test(path)) return 'logo';
  if (/tarjetas\/|temas\//.test(path)) return 'card';
  if (/modulos\//.test(path)) return /-ancho\./.test(name) ? 'wide' : 'tile';
  if (/onboarding\//.test(path)) return 'slide';
  if (/login\//.test(path)) return 'backdrop';
  if (/banners?\/|banner-|campanas\/|challenge\/|eventos\/zelmar-days/.test(path)) return 'banner';
  if (/malls\//.test(path)) return 'mall';
  if (/sabores\/|restaurantes\//.test(path)) return 'dish';
  return 'photo';
}

const hash = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

/** Words of a file or folder name ("casa-mestiza" → "Casa Mestiza"), for a path no fixture names. */
export function labelOfPath(path: string): string {
  const parts = path
    .replace(/\.[a-z0-9]+$/i, '')
    .split('/')
    .filter(Boolean);
  const last = parts.pop() ?? '';
  const generic = /^(logo|portada|foto|fondo|principal|galeria-\d+|\d+|menu.*)$/.test(last);
  const word = generic && parts.length ? `${parts[parts.length - 1]} ${last.replace(/^\d+$/, '')}` : last;
  return word
    .replace(/^\d+-/, '')
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((w) => w[0]!.toUpperCase() + w.slice(1))
    .join(' ');
}

const escape = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Splits a label into at most three lines of about `width` characters. */
function lines(label: string, width: number): string[] {
  const out: string[] = [];
  for (const word of label.split(/\s+/)) {
    const last = out[out.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= width) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out.slice(0, 3);
}

function scene(kind: Kind, w: number, h: number, seed: number): string {
  const light = 'rgba(255,255,255,0.16)';
  const lighter = 'rgba(255,255,255,0.28)';
  switch (kind) {
    case 'banner':
    case 'wide':
    case 'poster':
      return `<path d="M${w * 0.55} 0 L${w} 0 L${w} ${h} L${w * 0.35} ${h} Z" fill="${light}"/><circle cx="${w * 0.85}" cy="${h * 0.3}" r="${h * 0.22}" fill="${lighter}"/>`;
    case 'logo':
    case 'tile':
      return `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.42}" fill="${light}"/><circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.34}" fill="none" stroke="${lighter}" stroke-width="6"/>`;
    case 'card':
      return `<rect x="${w * 0.08}" y="${h * 0.3}" width="${w * 0.13}" height="${h * 0.17}" rx="8" fill="#EEC73B"/><circle cx="${w * 0.8}" cy="${h * 0.78}" r="${h * 0.1}" fill="${lighter}"/><circle cx="${w * 0.87}" cy="${h * 0.78}" r="${h * 0.1}" fill="${light}"/>`;
    case 'slide':
    case 'backdrop':
    case 'brochure':
      return `<circle cx="${w * 0.5}" cy="${h * 0.32}" r="${w * 0.3}" fill="${light}"/><rect x="${w * 0.2}" y="${h * 0.62}" width="${w * 0.6}" height="${h * 0.04}" rx="${h * 0.02}" fill="${lighter}"/>`;
    case 'mall': {
      const blocks = [0.08, 0.3, 0.52, 0.74]
        .map((x, i) => {
          const top = h * (0.3 + ((seed >> i) % 3) * 0.08);
          return `<rect x="${w * x}" y="${top}" width="${w * 0.18}" height="${h - top}" fill="${i % 2 ? light : lighter}"/>`;
        })
        .join('');
      return `${blocks}<rect x="0" y="${h * 0.88}" width="${w}" height="${h * 0.12}" fill="rgba(0,0,0,0.18)"/>`;
    }
    case 'dish':
      return `<ellipse cx="${w / 2}" cy="${h * 0.62}" rx="${w * 0.3}" ry="${h * 0.26}" fill="${lighter}"/><ellipse cx="${w / 2}" cy="${h * 0.62}" rx="${w * 0.2}" ry="${h * 0.17}" fill="${light}"/><rect x="${w * 0.12}" y="${h * 0.38}" width="${w * 0.015}" height="${h * 0.5}" fill="${lighter}"/><rect x="${w * 0.87}" y="${h * 0.38}" width="${w * 0.015}" height="${h * 0.5}" fill="${lighter}"/>`;
    default:
      return `<path d="M0 ${h} L${w * 0.3} ${h * 0.45} L${w * 0.5} ${h * 0.7} L${w * 0.72} ${h * 0.35} L${w} ${h} Z" fill="${lighter}"/><circle cx="${w * 0.82}" cy="${h * 0.22}" r="${h * 0.1}" fill="#EEC73B"/>`;
  }
}

/** The picture of one media path, labelled with its item's name. */
export function pictureSvg(path: string, label: string): string {
  const kind = kindOf(path);
  const [w, h] = SIZE[kind];
  const seed = hash(path);
  const colour = PALETTE[seed % PALETTE.length]!;
  // Screens crop a picture to their own box (a photo may show only its middle half): the name stays in the middle.
  const wide = kind === 'banner' || kind === 'wide' || kind === 'poster';
  const share = kind === 'logo' || kind === 'tile' || kind === 'card' || wide ? 0.8 : 0.45;
  // A banner is cropped top and bottom in a short box: smaller type keeps its lines inside.
  const size = Math.round(wide ? Math.min(w / 16, h / 9) : Math.min(w / 14, h / 7));
  const text = lines(label, Math.max(6, Math.floor((w * share) / (size * 0.6))));
  const startY =
    (kind === 'slide' || kind === 'backdrop' || kind === 'brochure' ? h * 0.78 : h / 2) - ((text.length - 1) * size * 1.15) / 2;
  const x = w / 2;
  const anchor = 'middle';
  const tspans = text.map((line, i) => `<tspan x="${x}" y="${Math.round(startY + i * size * 1.15)}">${escape(line)}</tspan>`).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${colour}"/>${scene(kind, w, h, seed)}` +
    `<text fill="#FFFFFF" font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${size}" text-anchor="${anchor}" dominant-baseline="middle">${tspans}</text>` +
    (kind === 'poster'
      ? `<circle cx="${w / 2}" cy="${h * 0.75}" r="${h * 0.08}" fill="rgba(255,255,255,0.85)"/><path d="M${w / 2 - h * 0.025} ${h * 0.71} L${w / 2 + h * 0.04} ${h * 0.75} L${w / 2 - h * 0.025} ${h * 0.79} Z" fill="${colour}"/>`
      : '') +
    `</svg>`;
  // Whole pixels are enough: the file stays small.
  return svg.replace(/\d+\.\d{3,}/g, (value) => String(Math.round(Number(value))));
}
