/**
 * Franchises, for the administration web client. The two reads succeed only
 * with code 0; the writes return the envelope whatever its code.
 * `findEstablishmentsAdmin` here lists the establishments outside any
 * franchise, not the establishment stack's read of the same name.
 */
export declare class FranchisesController {
    static findFranchisesAdmin: import("../../core/stack/runOperation").Operation<[name: string], import("../../core/request").ServiceResult<import("./types").FranchisesEnvelope>>;
    static findEstablishmentsAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").FranchisesEnvelope>>;
    static createFranchisesAdmin: import("../../core/stack/runOperation").Operation<[franchise: import("./types").FranchiseRequest], import("../../core/request").ServiceResult<import("./types").FranchisesEnvelope>>;
    static setFranchisesAdmin: import("../../core/stack/runOperation").Operation<[franchise: import("./types").FranchiseRequest], import("../../core/request").ServiceResult<import("./types").FranchisesEnvelope>>;
}
