import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The videos the screens play: short WebM clips that `scripts/makeClips.ts`
// draws and records in Chromium (no video encoder is at hand in Node). Every
// restaurant review plays one shared clip.

export const CLIPS_DIR = join(__dirname, 'clips');

/** The clips, by file name without ".webm", with the title and colour each shows. */
export const CLIPS: Readonly<Record<string, { title: string; subtitle: string; colour: string }>> = Object.freeze({
  bienvenida: { title: 'Bienvenido a zuvi benefits', subtitle: 'Tus beneficios, en un solo lugar', colour: '#113689' },
  'canje-de-cupones': { title: 'Canjea tus cupones', subtitle: 'Escanea el QR del local', colour: '#0071BC' },
  navidad: { title: 'Navidad con zuvi', subtitle: 'Cenas, regalos y cupones', colour: '#1F2848' },
  resena: { title: 'Reseña zuvi', subtitle: 'Sabores del Ecuador', colour: '#4169e1' },
});

/** The clip a video address under "/media/videos/" names ("bienvenida.mp4", "sabores/casa-mestiza.mp4"). */
export function clipOf(path: string): { body: Buffer; type: string } | undefined {
  const name = path.startsWith('sabores/') ? 'resena' : path.replace(/\.(mp4|webm)$/, '');
  if (!Object.hasOwn(CLIPS, name)) return undefined;
  const file = join(CLIPS_DIR, `${name}.webm`);
  return existsSync(file) ? { body: readFileSync(file), type: 'video/webm' } : undefined;
}
