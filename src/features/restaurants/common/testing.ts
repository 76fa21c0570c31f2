import type { FailureCase } from '../../../../test/failureTable';

/**
 * What the client signals for a guide read that the service answers with a
 * bare list or record: these reads check no result code, so a malformed body
 * raises no warning and the screen's own empty state is the only message.
 */
export const bareReadSignals = ({ label, signals }: FailureCase): string[] => (label === 'a malformed body' ? [] : signals);
