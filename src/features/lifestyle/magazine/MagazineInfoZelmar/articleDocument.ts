import { AppColors } from '../../../../base/theme/AppColors';

const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;
const ARTICLE_STYLE = `body{color:${AppColors.white};font-family:'Roobert',sans-serif;margin:0}a{color:inherit}`;

/**
 * An article's HTML with a look for what it leaves unstyled: the frame is
 * transparent over the screen's dark gradient, where the browser's default
 * black text could not be read, so plain text is white in the client's font.
 * The article's own styles come later in the document and still win.
 */
export function articleDocument(html: string): string {
  const doctype = LEADING_DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}<style>${ARTICLE_STYLE}</style>${html.slice(doctype.length)}`;
}
