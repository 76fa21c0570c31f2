/**
 * Themes, their card-product assignments and the segments, for the
 * administration web client. Every operation succeeds only with code 0 but
 * the assignment order and the segments update, which return the envelope
 * whatever its code. `findThemeByIdAdmin` reads a theme's colour entries and
 * returns them as they come (the user stack's operation of the same name reads
 * another endpoint).
 */
export declare class ThemesController {
    static findThemesAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static findThemeByIdAdmin: import("../../core/stack/runOperation").Operation<[themeId: import("./types").AdminId], import("../../core/request").ServiceResult<import("./types").ThemeDetailEnvelope>>;
    static createThemeAdmin: import("../../core/stack/runOperation").Operation<[theme: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static setThemeAdmin: import("../../core/stack/runOperation").Operation<[theme: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static setStatusThemeAdmin: import("../../core/stack/runOperation").Operation<[status: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static findThemeUsageAdmin: import("../../core/stack/runOperation").Operation<[themeId: import("./types").AdminId], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static findProductsAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static findProductsUnassignedAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static setProductAdmin: import("../../core/stack/runOperation").Operation<[assignment: import("./types").AdminBody, id: import("./types").AdminId], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static deleteProductAdmin: import("../../core/stack/runOperation").Operation<[assignment: import("./types").ProductThemeRequest], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static setProductOrderAdmin: import("../../core/stack/runOperation").Operation<[order: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static assignThemeAdmin: import("../../core/stack/runOperation").Operation<[assignment: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static findSegmentsAdmin: import("../../core/stack/runOperation").Operation<[], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
    static setSegmentsAdmin: import("../../core/stack/runOperation").Operation<[segments: import("./types").AdminBody], import("../../core/request").ServiceResult<import("./types").ThemesEnvelope>>;
}
