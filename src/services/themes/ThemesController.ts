import { CodesSystem } from '../../core/errors/codes';
import { stackOperations } from '../../core/stack';
import { ThemesRepositoryImp } from './ThemesRepositoryImp';

const op = stackOperations(() => new ThemesRepositoryImp());
const code0 = { code: CodesSystem.CODE_OK } as const;

/**
 * Themes, their card-product assignments and the segments, for the
 * administration web client. Every operation succeeds only with code 0 but
 * the assignment order and the segments update, which return the envelope
 * whatever its code. `findThemeByIdAdmin` reads a theme's colour entries and
 * returns them as they come (the user stack's operation of the same name reads
 * another endpoint).
 */
export class ThemesController {
  static findThemesAdmin = op('findThemesAdmin', code0);
  static findThemeByIdAdmin = op('findThemeByIdAdmin', code0);
  static createThemeAdmin = op('createThemeAdmin', code0);
  static setThemeAdmin = op('setThemeAdmin', code0);
  static setStatusThemeAdmin = op('setStatusThemeAdmin', code0);
  static findThemeUsageAdmin = op('findThemeUsageAdmin', code0);

  static findProductsAdmin = op('findProductsAdmin', code0);
  static findProductsUnassignedAdmin = op('findProductsUnassignedAdmin', code0);
  static setProductAdmin = op('setProductAdmin', code0);
  static deleteProductAdmin = op('deleteProductAdmin', code0);
  static setProductOrderAdmin = op('setProductOrderAdmin');
  static assignThemeAdmin = op('assignThemeAdmin', code0);

  static findSegmentsAdmin = op('findSegmentsAdmin', code0);
  static setSegmentsAdmin = op('setSegmentsAdmin');
}
