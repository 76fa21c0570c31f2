import { ApiRequestException } from '../errors/ApiRequestException';
import { CodesSystem, MessagesSystem, type SuccessCode } from '../errors/codes';
import { makeError } from '../errors/makeError';
import type { ErrorResult } from '../errors/types';
import { reportHeldFailure } from '../request/sendRequest';

/**
 * How one controller operation turns the outcome of its use case into the
 * value it resolves to.
 */
export interface OperationRules<R = unknown> {
  /** The success code compared strictly with `data.code` (0, "0" or 200); absent: no code check. */
  code?: SuccessCode;
  /**
   * "always": no user message for any failure (request failures and other
   * throws); "requests": no message for request failures only. The warning of
   * a mismatched code is raised either way.
   */
  quiet?: 'always' | 'requests';
  /** In place of the warning record of a mismatched code. */
  mismatch?: (result: R) => ErrorResult;
  /** In place of `getError` for a request failure. */
  requestFailure?: (failure: ApiRequestException, show: boolean) => ErrorResult;
  /** In place of the -2 record of any other failure. */
  failure?: (failure: unknown, show: boolean) => ErrorResult;
}

/** The record of a mismatched code: status -1, "Servicio no disponible", content null, the default exception; the warning message. */
const warningError = (): ErrorResult => makeError(CodesSystem.CODE_WARNING, MessagesSystem.CUSTOM_ERROR, null, undefined);

/** The record of a failure other than a request's: status -2, "Servicio no disponible", content null, the failure; the error message when `show`. */
const failureError = (failure: unknown, show = true): ErrorResult =>
  makeError(CodesSystem.CODE_ERROR, MessagesSystem.CUSTOM_ERROR, null, failure, show);

/** True when the result's `data.code` is strictly the success code. */
export function hasSuccessCode(result: unknown, code: SuccessCode): boolean {
  const data = (result as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null && (data as { code?: unknown }).code === code;
}

/**
 * The one runner of every controller operation: await the use case, check the
 * code, map the failure. It resolves, never rejects. A request failure whose
 * report was held back (an operation of several requests sent together) is
 * reported here, once: only the failure the operation resolves with.
 */
async function runOperation<R>(call: () => Promise<R> | R, rules: OperationRules<R> = {}): Promise<R | ErrorResult> {
  let result: R;
  try {
    result = await call();
  } catch (failure) {
    if (ApiRequestException.isInstance(failure)) {
      await reportHeldFailure(failure);
      const show = rules.quiet === undefined;
      return rules.requestFailure ? rules.requestFailure(failure, show) : failure.getError(show);
    }
    const show = rules.quiet !== 'always';
    return rules.failure ? rules.failure(failure, show) : failureError(failure, show);
  }
  if (rules.code === undefined || hasSuccessCode(result, rules.code)) return result;
  return rules.mismatch ? rules.mismatch(result) : warningError();
}

type UseCase<Repo, A extends unknown[], R> = (repository: Repo, ...args: A) => Promise<R> | R;

/** The names of a repository's methods. */
type MethodName<Repo> = { [K in keyof Repo]: Repo[K] extends (...args: never[]) => unknown ? K : never }[keyof Repo] & string;
type Method<Repo, K extends MethodName<Repo>> = Repo[K] extends (...args: infer A) => infer R ? { args: A; result: Awaited<R> } : never;

/** A bound operation: resolves to the use case's result or an error record, never rejects. */
type Operation<A extends unknown[], R> = (...args: A) => Promise<R | ErrorResult>;

interface StackOperations<Repo> {
  /**
   * A pass-through operation: calls the repository method of that name with
   * the operation's arguments, under `rules`. A wrong name or argument fails
   * the type-check.
   */
  <K extends MethodName<Repo>>(
    name: K,
    rules?: OperationRules<Method<Repo, K>['result']>,
  ): Operation<Method<Repo, K>['args'], Method<Repo, K>['result']>;
  /** An operation whose use case computes something beyond the repository call. */
  <A extends unknown[], R>(useCase: UseCase<Repo, A, R>, rules?: OperationRules<Awaited<R>>): Operation<A, Awaited<R>>;
}

/**
 * Binds the stack's one repository, built on first use, so that each
 * controller operation is one line:
 *
 *   const op = stackOperations(() => new TermsRepositoryImp());
 *   export class TermsController {
 *     static findActiveTermsConditions = op('findActiveTermsConditions', { code: CodesSystem.CODE_OK_STRING });
 *     static findHome = op(FindHome);   // a hand-written use case that computes something
 *   }
 *
 * Layers stay as the stack contract has them: controller (this binding and
 * its rules) → use case (the named repository call, or a hand-written
 * function) → repository (one descriptor per request) → request function.
 */
export function stackOperations<Repo>(createRepository: () => Repo): StackOperations<Repo> {
  let repository: Repo | undefined;
  const repo = (): Repo => (repository ??= createRepository());
  return ((target: string | UseCase<Repo, unknown[], unknown>, rules: OperationRules = {}) =>
    (...args: unknown[]) =>
      runOperation(() => {
        const current = repo();
        if (typeof target === 'function') return target(current, ...args);
        const method = (current as Record<string, (...a: unknown[]) => unknown>)[target];
        return method.apply(current, args);
      }, rules)) as StackOperations<Repo>;
}
