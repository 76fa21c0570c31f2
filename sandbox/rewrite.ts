/**
 * Wrong-typed answers for tests: the answer a route gives, with its content
 * rewritten the way a faulty or hostile core service might send it. Only the
 * `bodyOut` of an envelope is rewritten (its `code` and `message` stay, so the
 * client takes it as a success); another body is rewritten whole.
 *
 * - `numbers`: every text becomes a number;
 * - `arrays`: every text becomes an array holding it;
 * - `nulls`: every second item of a list and every nested record become null;
 * - `missing`: every text field is left out.
 */
export type AnswerRewrite = 'numbers' | 'arrays' | 'nulls' | 'missing';

export const ANSWER_REWRITES: readonly AnswerRewrite[] = ['numbers', 'arrays', 'nulls', 'missing'];

function rewriteValue(value: unknown, kind: AnswerRewrite, nested: boolean): unknown {
  if (typeof value === 'string') {
    if (kind === 'numbers') return 404;
    if (kind === 'arrays') return [value];
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item, index) => (kind === 'nulls' && index % 2 === 1 ? null : rewriteValue(item, kind, true)));
  }
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (kind === 'missing' && typeof field === 'string') continue;
      if (kind === 'nulls' && nested && typeof field === 'object' && field !== null && !Array.isArray(field)) {
        out[key] = null;
        continue;
      }
      out[key] = rewriteValue(field, kind, true);
    }
    return out;
  }
  return value;
}

export function rewriteAnswer(body: unknown, kind: AnswerRewrite): unknown {
  if (typeof body === 'object' && body !== null && !Array.isArray(body) && 'bodyOut' in body) {
    const envelope = body as Record<string, unknown>;
    return { ...envelope, bodyOut: rewriteValue(envelope.bodyOut, kind, false) };
  }
  return rewriteValue(body, kind, false);
}
