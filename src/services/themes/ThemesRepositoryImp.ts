/*
 * Builds one HTTP request per administration call on the shared `core` client and hands it to
 * `sendRequest`, which resolves to a `ServiceResult`. The class keeps no state, so no call has to
 * come before another. Ids that go into an address pass through the `path` tag, while bodies are
 * handed over as given.
 */
import { sendRequest } from '../../core/request';
import { core, path } from '../../core/stack';
import type {
  AdminId,
  ProductAssignmentRequest,
  ProductOrderRequest,
  ProductThemeRequest,
  SegmentsRequest,
  ThemeDetailEnvelope,
  ThemeRequest,
  ThemesEnvelope,
  ThemeStatusRequest,
} from './types';

/**
 * Themes, their card-product assignments and the segments. Every call is
 * authorised except the theme detail, which reads the same open endpoint as
 * the holder's own theme.
 */
export class ThemesRepositoryImp {
  findThemesAdmin() {
    return sendRequest<ThemesEnvelope>(core.get('/core/theme/listThemes', true));
  }

  findThemeByIdAdmin(themeId: AdminId) {
    // Leaving out the final `true` is what keeps the bearer token off this request. The `path` tag
    // encodes the id, so `tema/12` becomes the single segment `tema%2F12` instead of adding a
    // level to the address.
    return sendRequest<ThemeDetailEnvelope>(core.get(path`/core/theme/getThemeDetailById/${themeId}`));
  }

  createThemeAdmin(theme: ThemeRequest) {
    return sendRequest<ThemesEnvelope>(core.post('/core/theme/createTheme', theme, true));
  }

  setThemeAdmin(theme: ThemeRequest) {
    return sendRequest<ThemesEnvelope>(core.put('/core/theme/updateTheme', theme, true));
  }

  setStatusThemeAdmin(status: ThemeStatusRequest) {
    return sendRequest<ThemesEnvelope>(core.put('/core/theme/updateStatusTheme', status, true));
  }

  findThemeUsageAdmin(themeId: AdminId) {
    return sendRequest<ThemesEnvelope>(core.get(path`/core/theme/validateTheme/${themeId}`, true));
  }

  findProductsAdmin() {
    return sendRequest<ThemesEnvelope>(core.get('/core/productThemeAdmin', true));
  }

  findProductsUnassignedAdmin() {
    return sendRequest<ThemesEnvelope>(core.get('/core/productThemeAdmin/getAllProductUnassigned', true));
  }

  /** The id in the path is the one the caller passes second, never a field of the record. */
  setProductAdmin(assignment: ProductAssignmentRequest, id: AdminId) {
    return sendRequest<ThemesEnvelope>(core.put(path`/core/productThemeAdmin/${id}`, assignment, true));
  }

  deleteProductAdmin(assignment: ProductThemeRequest) {
    // The authorisation flag comes before the body here, the reverse of `post` and `put`.
    return sendRequest<ThemesEnvelope>(core.delete(path`/core/productThemeAdmin/${assignment.productThemeId}`, true, assignment));
  }

  setProductOrderAdmin(order: ProductOrderRequest) {
    // `order` stands where `setProductAdmin` puts its id, so an assignment with the id `order`
    // would be sent to this address.
    return sendRequest<ThemesEnvelope>(core.put('/core/productThemeAdmin/order', order, true));
  }

  assignThemeAdmin(assignment: ProductAssignmentRequest) {
    return sendRequest<ThemesEnvelope>(core.post('/core/productThemeAdmin', assignment, true));
  }

  findSegmentsAdmin() {
    // Shares its address with `setSegmentsAdmin`; the HTTP method alone tells reading from
    // writing.
    return sendRequest<ThemesEnvelope>(core.get('/core/themeAdmin', true));
  }

  setSegmentsAdmin(segments: SegmentsRequest) {
    return sendRequest<ThemesEnvelope>(core.put('/core/themeAdmin', segments, true));
  }
}
