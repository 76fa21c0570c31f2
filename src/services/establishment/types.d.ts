/**
 * Records of the establishment service. The phone client reads only the
 * enterprise answer's `codeEstablishment`; the administration records are
 * the administration client's own, sent and returned unchanged.
 */
/** The enterprise of a tax id (RUC), as the deep-link router reads it. */
export interface EnterpriseDetail {
    /** The code of the enterprise's fashion establishment, the page to open. */
    readonly codeEstablishment: string;
}
/** A body of the administration client, sent unchanged as JSON. */
export type AdminBody = Record<string, unknown> | unknown[];
