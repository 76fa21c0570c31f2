/*
 * Turns a document path into PDF bytes. documentPdf chooses a builder from the shape of the path,
 * the builder fills a PdfDocument from a fixture record or from fixed text, and writePdf turns
 * that into a Buffer. A builder that finds no record gives undefined, which passes straight
 * through to the caller. No result is kept between calls.
 */
import { couponById } from '../fixtures/coupons/index';
import restaurants from '../fixtures/restaurant/restaurants.json';
import { writePdf, type PdfDocument } from './pdf';

// The sandbox's documents: each terms and menu PDF that a fixture names,
// written when asked for from the fixture it belongs to.

function termsOf(couponId: number): PdfDocument | undefined {
  const coupon = couponById.get(couponId);
  if (!coupon) return undefined;
  return {
    title: `Términos y condiciones · ${coupon.name}`,
    pages: [
      {
        heading: coupon.name,
        lines: [
          coupon.benefit,
          coupon.termsAndConditions,
          `Vigencia: del ${coupon.fromDate} al ${coupon.toDate}.`,
          coupon.scenario,
          `Forma de pago: ${coupon.paymentPlan}.`,
        ],
      },
      {
        heading: 'Condiciones generales',
        lines: [
          'El beneficio se aplica presentando el cupón desde la aplicación zuvi benefits al momento de pagar con una tarjeta participante.',
          'El establecimiento es el único responsable de la calidad, entrega y garantía de los productos y servicios ofrecidos.',
          'El emisor de la tarjeta puede modificar o suspender la promoción con aviso previo publicado en la aplicación.',
          'Consultas: central telefónica de atención al tarjetahabiente, todos los días de 08:00 a 20:00.',
        ],
      },
    ],
  };
}

/**
 * The path still carries its "sabores/" folder, and the added slash makes the match start at a
 * whole path segment of the menu address. The first branch that matches wins, in fixture order.
 * Only the title uses the branch; the three pages come from the restaurant, so its branches share
 * the same dishes.
 */
function menuOf(path: string): PdfDocument | undefined {
  for (const restaurant of restaurants) {
    const branch = restaurant.branches.find((candidate) => candidate.menu.endsWith(`/${path}`));
    if (!branch) continue;
    return {
      title: `Menú · ${restaurant.name} · ${branch.name}`,
      pages: [
        { heading: 'Entradas', lines: [restaurant.descriptionInside, `Recomendado: ${restaurant.mainFood}.`] },
        { heading: 'Platos fuertes', lines: [restaurant.mainFood, restaurant.zelmarExperience] },
        { heading: 'Postres y bebidas', lines: [`Postre: ${restaurant.dessert}.`, `Bebida: ${restaurant.drink}.`] },
      ],
    };
  }
  return undefined;
}

function certificate(): PdfDocument {
  return {
    title: 'Certificado de seguro de viaje',
    pages: [
      {
        heading: 'Certificado de cobertura',
        lines: [
          'Este certificado acredita la cobertura de asistencia en viaje del tarjetahabiente y sus acompañantes cuando el pasaje se paga con la tarjeta.',
          'Cobertura médica por accidente o enfermedad, equipaje demorado y cancelación del viaje.',
        ],
      },
      {
        heading: 'Cómo usarlo',
        lines: [
          'Presente este certificado en el control migratorio si se lo piden.',
          'Para una asistencia, llame a la central que figura en su tarjeta.',
        ],
      },
    ],
  };
}

/** The PDF at a path under the documents folder ("terminos/cupon-02.pdf"); undefined when no fixture names it. */
export function documentPdf(path: string): Buffer | undefined {
  // The digits are read as a number, so "terminos/cupon-02.pdf" captures "02" and looks up coupon
  // 2. A name with no digits there, such as "terminos/cupon-x.pdf", fails the pattern, fits
  // neither later case and ends as undefined.
  const terms = /^terminos\/cupon-(\d+)\.pdf$/.exec(path);
  const doc = terms
    ? termsOf(Number(terms[1]))
    : path.startsWith('sabores/')
      ? menuOf(path)
      : path === 'seguros/certificado.pdf'
        ? certificate()
        : undefined;
  return doc ? writePdf(doc) : undefined;
}
