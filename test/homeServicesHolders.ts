import { signedInAs } from './renderWithApp';

// Test support of the area's tests (not part of the app's code).

/** The sandbox's holder with two properties, and one without any. */
export const HOLDER = { zelmarId: 'ZLM-000184', identificationNumber: '1712345678', name: 'María' };
export const HOLDER_WITHOUT_PROPERTY = { zelmarId: 'ZLM-000377', identificationNumber: '0923456781', name: 'Luis' };

type Holder = typeof HOLDER;

/** Signs a holder in on the sandbox, in the encrypted store and in the user slice. */
export function signIn(
  road: { sandbox: { signIn(session: { zelmarId: string; identificationNumber: string }): string } },
  storeIdentity: (record: object) => void,
  holder: Holder = HOLDER,
) {
  const jwt = road.sandbox.signIn({ zelmarId: holder.zelmarId, identificationNumber: holder.identificationNumber });
  storeIdentity({ jwt, zelmarId: holder.zelmarId, identificationNumber: holder.identificationNumber });
  return signedInAs(holder.zelmarId, { name: holder.name, codeSegment: 1, cards: '' });
}
