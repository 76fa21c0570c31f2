/*
 * Turns each card operation into one request to the core service and returns the promise of
 * `sendRequest` untouched. Lookups by a single value put it in the URL through the `path` tag,
 * which encodes it, while lookups by a list of codes post them as a JSON body. The class keeps no
 * state, so calls can run in any order; judging the answer's code is left to the controller.
 */
import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, path } from '../../core/stack';
import type {
  BenefitCards,
  BenefitDetail,
  CardDetail,
  CardInsightsDetail,
  CardProductDetail,
  CardProductsRequest,
  CardHighlightDetail,
} from './types';

type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;

/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export class CardsRepositoryImp {
  /**
   * The body is a shallow copy of the request, so a `codeProducts` the caller leaves out stays
   * out.
   */
  findCardsUser(request: CardProductsRequest): Answer<CardProductDetail[]> {
    return sendRequest(core.post('/core/card/getCardProductCodes', { ...request }, true));
  }

  findBenefitByCodeProducts(request: CardProductsRequest): Answer<BenefitCards> {
    return sendRequest(core.post('/core/benefits/findBenefitByCodeProducts', { ...request }, true));
  }

  findDetailCard(codeProductCard: string): Answer<CardDetail> {
    return sendRequest(core.get(path`/core/benefits/detailCard/${codeProductCard}`, true));
  }

  findBenefitByCode(code: string): Answer<BenefitDetail> {
    return sendRequest(core.get(path`/core/benefits/findBenefitByCode/${code}`, true));
  }

  /** The "1" segments around the id are fixed. */
  findHightlights(id: number | string): Answer<CardHighlightDetail[]> {
    return sendRequest(core.get(path`/core/benefits/findHighligthd/1/${id}/1`, true));
  }

  /** The "1" segments around the id are fixed. */
  findInsights(id: number | string): Answer<CardInsightsDetail> {
    return sendRequest(core.get(path`/core/benefits/findInfoInsigths/1/${id}/1`, true));
  }

  /**
   * The trailing slash is part of the path.
   */
  findCardsList(): Answer<unknown> {
    return sendRequest(core.get('/core/card/', true));
  }
}
