/**
 * Card products: the holder's products with their names and pictures, which
 * of them have a benefit card, a benefit card's highlights and insights, a
 * product's benefit categories and one benefit's activation steps. Every
 * operation succeeds only with the number 0 and none is quiet.
 */
export declare class CardsController {
    static findCardsUser: import("../../core/stack/runOperation").Operation<[request: import("./types").CardProductsRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").CardProductDetail[]>>>;
    static findBenefitByCodeProducts: import("../../core/stack/runOperation").Operation<[request: import("./types").CardProductsRequest], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").BenefitCards>>>;
    static findDetailCard: import("../../core/stack/runOperation").Operation<[codeProductCard: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").CardDetail>>>;
    static findBenefitByCode: import("../../core/stack/runOperation").Operation<[code: string], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").BenefitDetail>>>;
    static findHightlights: import("../../core/stack/runOperation").Operation<[id: string | number], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").CardHighlightDetail[]>>>;
    static findInsights: import("../../core/stack/runOperation").Operation<[id: string | number], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<import("./types").CardInsightsDetail>>>;
    static findCardsList: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("../../core/request").ServiceEnvelope<unknown>>>;
}
