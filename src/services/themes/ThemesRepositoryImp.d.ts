import type { AdminId, ProductAssignmentRequest, ProductOrderRequest, ProductThemeRequest, SegmentsRequest, ThemeDetailEnvelope, ThemeRequest, ThemesEnvelope, ThemeStatusRequest } from './types';
/**
 * Themes, their card-product assignments and the segments. Every call is
 * authorised except the theme detail, which reads the same open endpoint as
 * the holder's own theme.
 */
export declare class ThemesRepositoryImp {
    findThemesAdmin(): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    findThemeByIdAdmin(themeId: AdminId): Promise<import("../../core/request").ServiceResult<ThemeDetailEnvelope>>;
    createThemeAdmin(theme: ThemeRequest): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    setThemeAdmin(theme: ThemeRequest): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    setStatusThemeAdmin(status: ThemeStatusRequest): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    findThemeUsageAdmin(themeId: AdminId): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    findProductsAdmin(): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    findProductsUnassignedAdmin(): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    /** The id in the path is the one the caller passes second, never a field of the record. */
    setProductAdmin(assignment: ProductAssignmentRequest, id: AdminId): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    deleteProductAdmin(assignment: ProductThemeRequest): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    setProductOrderAdmin(order: ProductOrderRequest): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    assignThemeAdmin(assignment: ProductAssignmentRequest): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    findSegmentsAdmin(): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
    setSegmentsAdmin(segments: SegmentsRequest): Promise<import("../../core/request").ServiceResult<ThemesEnvelope>>;
}
