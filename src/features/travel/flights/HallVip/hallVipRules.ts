import type { ExternalCardLinkDetail, VipRoomBenefitDetail } from '../../serviceTypes';

/** Lounge access abroad: shown in a group of its own, with the card's external lounge page. */
export const ABROAD_LOUNGE_TYPE = 71;

export interface VipRoomGroup {
  title: string;
  data: VipRoomBenefitDetail[];
}

/**
 * The accordions of a lounge answer: one "Sala VIP en el Ecuador" group,
 * always first, with every benefit not of type 71 in answer order, then one
 * "Sala VIP en el Velto" group per benefit of type 71.
 */
export function agroupBenefitsCards(benefits: readonly VipRoomBenefitDetail[]): VipRoomGroup[] {
  const home: VipRoomGroup = { title: 'Sala VIP en el Ecuador', data: [] };
  const groups = [home];
  for (const benefit of benefits) {
    if (benefit.benefitTypeId === ABROAD_LOUNGE_TYPE) groups.push({ title: 'Sala VIP en el Velto', data: [benefit] });
    else home.data.push(benefit);
  }
  return groups;
}

/** "Conoce tus Salas" is offered when the answer holds a benefit of type 71. */
export const searchFlagBtnLink = (benefits: readonly VipRoomBenefitDetail[]) =>
  benefits.some((b) => b.benefitTypeId === ABROAD_LOUNGE_TYPE);

/** The external lounge page of a card product, when the link list has one for it. */
export const searchLinkByCard = (links: readonly ExternalCardLinkDetail[], codeProduct: string | undefined) =>
  links.find((link) => link.codeProduct === codeProduct);

/** The holder's card-product codes: the card list split at every "|". */
export const cardCodesOf = (cardList: string) => cardList.split('|');
