import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** A text drawn with too little contrast against what shows behind it. */
export interface PoorContrast {
  text: string;
  ratio: number;
  color: string;
  background: string;
}

// The probe runs in the page as written: read as text so that no compiler adds helpers the page lacks.
const PROBE = readFileSync(join(__dirname, 'contrastProbe.js'), 'utf8');

/**
 * Every text in the viewport whose contrast with what is drawn behind it is
 * below `minimum` (WCAG's ratio of relative luminances). What is behind is
 * read at the text's centre from the stack of boxes there, top to bottom
 * (`elementsFromPoint`), not from its ancestors alone: an overlay or a sheet
 * is a sibling of what it covers. Translucent layers are laid over each other
 * until one is opaque; a top-to-bottom gradient counts by its colour at the
 * text's height, any other by its worst colour stop. A text over a picture is
 * left out (a picture's colours cannot be read here; such texts carry a
 * shadow), as are icon-font glyphs, texts covered by something else and form
 * fields.
 */
export async function poorContrastTexts(page: Page, minimum = 4.5): Promise<PoorContrast[]> {
  return page.evaluate(`(() => {\n${PROBE}\nreturn poorContrastProbe(${Number(minimum)});\n})()`) as Promise<PoorContrast[]>;
}
