import { ServiceCore } from '../../../services/ServiceCore';

/**
 * The signed-in holder's identification number; "" when nothing is stored,
 * the read fails or the record has none. Never rejects.
 */
export async function storedIdentificationNumber(): Promise<string> {
  const { identityField, readIdentity } = ServiceCore.StoredIdentity;
  return identityField(await readIdentity(), 'identificationNumber');
}
