import CODE128AUTO from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';

/** How a coupon code is presented, by the service's presentation value (there is no 2). */
export const PromotionCatalog = { TEXT: 1, QRCODE: 3, QRCODE_TEXT: 4, BARCODE: 5, BARCODE_TEXT: 6 } as const;

interface CodePresentation {
  title: 'coupons.presentQr' | 'coupons.presentText';
  qr: boolean;
  barcode: boolean;
  /** The text panel: all corners rounded, or only the lower two (under a QR code). */
  text: 'none' | 'rounded' | 'lower';
}

const NONE: CodePresentation = { title: 'coupons.presentText', qr: false, barcode: false, text: 'none' };

const TABLE: Record<number, CodePresentation> = {
  [PromotionCatalog.TEXT]: { title: 'coupons.presentText', qr: false, barcode: false, text: 'rounded' },
  [PromotionCatalog.QRCODE]: { title: 'coupons.presentQr', qr: true, barcode: false, text: 'none' },
  [PromotionCatalog.QRCODE_TEXT]: { title: 'coupons.presentQr', qr: true, barcode: false, text: 'lower' },
  [PromotionCatalog.BARCODE]: { title: 'coupons.presentText', qr: false, barcode: true, text: 'none' },
  [PromotionCatalog.BARCODE_TEXT]: { title: 'coupons.presentText', qr: false, barcode: true, text: 'none' },
};

/** The presentation of a value; any other value (0 of the empty record, 2, missing) shows no code. */
export function codePresentation(promotionTypeId: unknown): CodePresentation {
  return (typeof promotionTypeId === 'number' && TABLE[promotionTypeId]) || NONE;
}

/** The Code 128 bars of a text ("1" a bar module, "0" a space), or undefined when the text cannot be encoded. */
export function code128Bars(text: string): string | undefined {
  if (!text) return undefined;
  try {
    const encoder = new CODE128AUTO(text, {});
    return encoder.valid() ? encoder.encode().data : undefined;
  } catch {
    return undefined;
  }
}
