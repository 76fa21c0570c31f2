import type { UserInfo } from '../user/types';
/** The stored identity as every reader sees it. */
export type IdentityRead = 
/** A record is stored (it may lack `zelmarId`: then there is no identity to sign in with). */
{
    status: 'stored';
    record: Partial<UserInfo> & Record<string, unknown>;
}
/** Nothing is stored (the key is empty, or holds an empty record's text). */
 | {
    status: 'absent';
}
/**
 * What is stored is no identity's text (not JSON, a bare number, a record
 * instead of its text): there is no identity, and nothing may be wiped on
 * this. Sign-in sets it aside (`setAsideIdentity`).
 */
 | {
    status: 'unreadable';
    stored: string;
}
/** The store could not be read: nothing may be wiped on this. */
 | {
    status: 'failed';
};
/**
 * Reads "UserInfo" from the encrypted store. The stored value is the JSON of
 * a text that is the JSON of the record, so it is decoded twice. A failed
 * read is told apart from an empty key, so that a passing store failure never
 * looks like a new device; a value that can never be decoded is told apart
 * from both. Never rejects.
 */
export declare function readIdentity(): Promise<IdentityRead>;
/**
 * Moves an unreadable identity out of the way, to "UserInfo.unreadable", so
 * that it stops blocking every sign-in while nothing else is wiped; it is
 * kept only if it is still what is stored. Never fails.
 */
export declare function setAsideIdentity(read: Extract<IdentityRead, {
    status: 'unreadable';
}>): Promise<boolean>;
/** Stores the identity record the way every reader expects it: its JSON text, encoded once more by the wrapper. */
export declare function writeIdentity(record: object): Promise<void>;
/** A text field of the stored record (a number is given as its digits); "" when there is no record or no such field. */
export declare function identityField(read: IdentityRead, field: keyof UserInfo): string;
/** The stored holder id, or the empty text when there is none or the read failed. */
export declare function identityZelmarId(read: IdentityRead): string;
/** The holder's bearer token; "" unless a record with a non-empty `jwt` text is stored. */
export declare function identityToken(read: IdentityRead): string;
