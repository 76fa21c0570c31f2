import type { Locator, Page } from 'playwright-core';

const ICON_FONTS = /AntDesign|Entypo|EvilIcons|Feather|FontAwesome|Fontisto|MaterialDesignIcons|MaterialIcons|Octicons/;

/**
 * The glyphs drawn with an icon font on the page (or inside `within`), once at
 * least `atLeast` of them have their font (until then a glyph is an empty
 * box). A name its font or face lacks draws "?".
 */
export async function drawnGlyphs(page: Page, atLeast: number, within?: Locator): Promise<string[]> {
  const root = within ? await within.elementHandle() : null;
  const drawn = await page.waitForFunction(
    ({ fonts, wanted, scope }) => {
      const pattern = new RegExp(fonts);
      const texts = Array.from((scope ?? document).querySelectorAll('div, span'))
        .filter((element) => element.children.length === 0 && (element as HTMLElement).offsetParent !== null)
        .filter((element) => pattern.test(getComputedStyle(element).fontFamily))
        .map((element) => element.textContent ?? '');
      return texts.length >= wanted && texts.every((text) => text !== '') ? texts : null;
    },
    { fonts: ICON_FONTS.source, wanted: atLeast, scope: root },
    { timeout: 10000 },
  );
  return (await drawn.jsonValue()) as string[];
}
