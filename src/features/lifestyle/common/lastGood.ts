// What `useLastGood` takes from a list read: undefined keeps what the screen showed before.

/** Any list read, even an empty one, replaces what was shown; a read that is pending or failed keeps it. */
export const anyList = <T>(list: readonly T[] | undefined) => list;

/** Only a list with entries replaces what was shown; an empty, pending or failed read keeps it. */
export const someList = <T>(list: readonly T[] | undefined) => (list && list.length > 0 ? list : undefined);
