import { AppColors } from '../../../base/theme/AppColors';

/**
 * The HTML document a legal text is shown in: white justified text in the
 * client's font (links underlined in the same white, not the browser's dark
 * blue), at the device's width and without zoom. The service's
 * markup goes into the body as it is; the web view shows it with scripts off.
 */
export function legalDocument(terms: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, height=device-height, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<style>body{color:${AppColors.white};font-family:'Roobert',sans-serif;font-size:16px;text-align:justify;background:transparent;margin:0}a{color:inherit}</style>` +
    `</head><body>${terms}</body></html>`
  );
}
