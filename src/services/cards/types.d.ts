/**
 * Records of the card products service, with the service's own wire keys
 * (`categorys`). Only the fields that callers read are listed; the service
 * may send more.
 */
/** The card products to look up; sent unchanged. */
export interface CardProductsRequest {
    /** Card product codes (the holder's codes, split at "|"). */
    codes: string[];
    /** The same codes, sent by the card-benefits screen only. */
    codeProducts?: string[];
}
/** A card product of the holder. */
export interface CardProductDetail {
    readonly codeProduct: string;
    /** Shown as the card's title. */
    readonly nameProduct: string;
    /** The card's picture. */
    readonly urlImage: string;
}
/** A product that has a benefit card. */
export interface BenefitCardDetail {
    /** Argument of `findHightlights` and `findInsights`. */
    readonly id: number;
    /** A `codeProduct`; argument of `findDetailCard`. */
    readonly codeProductCard: string;
}
/** The benefit cards answer. */
export interface BenefitCards {
    readonly cards: readonly BenefitCardDetail[];
}
/** One highlight line of a benefit card. */
export interface CardHighlightDetail {
    readonly description: string;
}
/** The insights answer; the first entry is the card's description. */
export interface CardInsightsDetail {
    readonly insights: readonly {
        readonly description: string;
    }[];
}
export interface CardCategoryBenefitDetail {
    /** Argument of `findBenefitByCode`. */
    readonly code: string;
    readonly title: string;
    readonly description: string;
    /** The benefit has activation steps. */
    readonly hasSteps: boolean;
}
export interface CardCategoryDetail {
    readonly name: string;
    /** An icon-font glyph name. */
    readonly iconName: string;
    /** May be absent. */
    readonly benefits?: readonly CardCategoryBenefitDetail[];
}
/** A product's benefit categories with their benefits. */
export interface CardDetail {
    readonly codeCard: string;
    readonly nameCard: string;
    readonly descriptionCard: string;
    /** The screen shows the product's `urlImage` in its place. */
    readonly urlCard: string;
    readonly urlLinkCard: string;
    readonly categorys: readonly CardCategoryDetail[];
}
export interface BenefitStepDetail {
    readonly nameInstruction: string;
    readonly descriptionInstruction: string;
    /** The kind of action: 2 web page, 3 e-mail address, 4 telephone number, 5 download, 6 link. */
    readonly ctaId: number;
    /** The address, number or URL of that action. */
    readonly resource: string;
}
/** One benefit with its activation steps. */
export interface BenefitDetail {
    readonly code: string;
    readonly titleBenefit: string;
    readonly description: string;
    readonly steps: readonly BenefitStepDetail[];
}
