import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { BenefitCards, BenefitDetail, CardDetail, CardInsightsDetail, CardProductDetail, CardProductsRequest, CardHighlightDetail } from './types';
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export declare class CardsRepositoryImp {
    findCardsUser(request: CardProductsRequest): Answer<CardProductDetail[]>;
    findBenefitByCodeProducts(request: CardProductsRequest): Answer<BenefitCards>;
    findDetailCard(codeProductCard: string): Answer<CardDetail>;
    findBenefitByCode(code: string): Answer<BenefitDetail>;
    /** The "1" segments around the id are fixed. */
    findHightlights(id: number | string): Answer<CardHighlightDetail[]>;
    /** The "1" segments around the id are fixed. */
    findInsights(id: number | string): Answer<CardInsightsDetail>;
    findCardsList(): Answer<unknown>;
}
export {};
