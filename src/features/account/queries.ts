import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { KEPT_BETWEEN_VISITS_MS } from '../../base/queryClient';
import { records } from '../../base/ui/serviceValues';
import { ServiceCore } from '../../services/ServiceCore';
import { bodyListOf, bodyOf, bodyRecordOf, type BodyOf, type ElementOf } from '../../shell/data/results';
import type { FormOption } from '../../shell/forms';
import { CLOSE_REASONS_CATALOG } from './DeleteReason/deleteForm';
import type { RegistrationRecord } from './ModalRegister/registerTypes';
import { KeysApiAccount, LOGIN_IMAGE_SECTION, type LegalTextType } from './queryKeys';

// Every call of the account screens to the service is made here. The reads are query options whose
// `select` gives what a screen draws; the writes that change something a screen reads again are
// mutations that refresh it. The sign-in and registration steps are plain calls: each is one
// request whose answer decides the next step at once, and no cached read shows what they change.

type Users = (typeof ServiceCore)['UserController'];
type Sections = (typeof ServiceCore)['SectionController'];
type Answer<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/** An item of a picture section (the sign-in background, the onboarding slides). */
export type SectionItem = ElementOf<BodyOf<Sections['findSectionItem']>>;
/** A group of frequent questions. */
type QuestionGroup = ElementOf<BodyOf<(typeof ServiceCore)['AppController']['findQuestions']>>;
/** A frequent question. */
export type Question = ElementOf<QuestionGroup['questions']>;
/** The sign-in answer of a holder. */
type LoginPartnerDetail = BodyOf<Users['authenticateUser']>;
/** The stored identity as the sign-in sends it. */
type SignInRecord = Parameters<Users['authenticateUser']>[0];
/** The body of the account closing. */
type CloseAccountRequest = Parameters<Users['closeAccount']>[0];
/** The welcome push. */
export type WelcomeNotice = Parameters<(typeof ServiceCore)['NotificationController']['fireNotification']>[0];
/** The acceptance of the legal texts. */
type AcceptTermsRequest = Parameters<(typeof ServiceCore)['TermsController']['acceptTermsConditions']>[0];
/** The magazine consent's answer. */
type SubscriptionPartnerRequest = Parameters<(typeof ServiceCore)['MagazineController']['saveSubscriptionPartner']>[0];

/** The onboarding slides are the items of section 1. */
const ONBOARDING_SECTION = 1;

/** The first item's picture of a section answer; undefined when there is none (a failed or empty answer). */
function firstImage(result: Answer<Sections['findSectionItem']>): string | undefined {
  const url: unknown = bodyListOf(result)?.[0]?.urlImg;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The slides by `orden`, ascending; equal `orden` values keep the service's order. Anything but a list is no slides. */
export function sortSlides(items: unknown): SectionItem[] {
  return Array.isArray(items) ? [...records<SectionItem>(items)].sort((a, b) => Number(a.orden) - Number(b.orden)) : [];
}

/** The groups of an answer, each with its list of questions (an entry that is no record left out). */
function questionGroups(groups: readonly QuestionGroup[] | undefined): QuestionGroup[] {
  return (groups ?? []).map((group) => ({ title: String(group.title ?? ''), questions: records<Question>(group.questions) }));
}

/** The text of the last entry of `type` in the answer's list; undefined when there is none. */
function lastTextOfType(result: Answer<(typeof ServiceCore)['TermsController']['findActiveTermsConditions']>, type: LegalTextType) {
  let found: string | undefined;
  for (const entry of bodyListOf(result) ?? []) if (entry.type === type && typeof entry.terms === 'string') found = entry.terms;
  return found;
}

/** The catalogue entries as radio options: the id as text, the description as label; undefined without a list. */
function reasonOptions(result: Answer<Users['reasonsCloseUserApp']>): FormOption[] | undefined {
  return bodyListOf(result)?.map((entry) => ({ id: String(entry.id), value: String(entry.id), label: String(entry.description ?? '') }));
}

/** Whether the closing answer says the account is closed: a `bodyOut` that is there and not empty. */
export function isAccountClosed(result: Answer<Users['closeAccount']>): boolean {
  const body: unknown = bodyOf(result);
  if (body === undefined || body === null || body === false || body === '') return false;
  if (Array.isArray(body)) return body.length > 0;
  return typeof body !== 'object' || Object.keys(body).length > 0;
}

/** The sign-in answer's holder when it names one and carries a token; undefined otherwise. */
function signedIn(result: Answer<Users['authenticateUser']>): LoginPartnerDetail | undefined {
  const body = bodyRecordOf(result);
  if (!body) return undefined;
  if (typeof body.zelmarId !== 'string' || body.zelmarId === '' || typeof body.jwt !== 'string' || body.jwt === '') return undefined;
  return body;
}

/** Whether a one-time-code answer says a code was sent. */
const otpSent = (result: Answer<(typeof ServiceCore)['SecurityController']['generateOtp']>) => bodyRecordOf(result)?.otpGenerated === true;

/** Whether the document is a card holder's; undefined when the check failed and says nothing. */
function isHolder(result: Answer<Users['validUser']>): boolean | undefined {
  if (ServiceCore.isErrorResult(result)) return undefined;
  const body = bodyRecordOf(result);
  return body ? body.isPartner === true : undefined;
}

const selectSlides = (result: Answer<Sections['findSectionItem']>) => sortSlides(bodyListOf(result));
const selectQuestions = (result: Answer<(typeof ServiceCore)['AppController']['findQuestions']>) => questionGroups(bodyListOf(result));
/** Whether the consent may be revoked; undefined for a failed read, which leaves the section as it was. */
const selectRevocable = (result: Answer<(typeof ServiceCore)['MagazineController']['findSubscriptionRevokePartner']>) =>
  ServiceCore.isErrorResult(result) ? undefined : bodyOf(result) === true;

export const accountQueries = {
  /** The sign-in's background picture. Nobody's data: kept between visits, so an earlier visit's shows at once. */
  loginImage: () =>
    queryOptions({
      queryKey: KeysApiAccount.query.findSectionItem(LOGIN_IMAGE_SECTION),
      queryFn: () => ServiceCore.SectionController.findSectionItem(LOGIN_IMAGE_SECTION),
      select: firstImage,
      gcTime: KEPT_BETWEEN_VISITS_MS,
    }),

  /** The onboarding slides, in their order. */
  onboardingSlides: () =>
    queryOptions({
      queryKey: KeysApiAccount.query.findSectionItem(ONBOARDING_SECTION),
      queryFn: () => ServiceCore.SectionController.findSectionItem(ONBOARDING_SECTION),
      select: selectSlides,
    }),

  /** The frequent questions, by group; read once per opening. */
  questions: () =>
    queryOptions({
      queryKey: KeysApiAccount.query.findQuestions(),
      queryFn: () => ServiceCore.AppController.findQuestions(),
      select: selectQuestions,
      staleTime: 0,
    }),

  /** Whether the holder's magazine consent is on record and may be revoked. */
  revocable: (zelmarId: string) =>
    queryOptions({
      queryKey: KeysApiAccount.query.findSubscriptionRevokePartner(zelmarId),
      queryFn: () => ServiceCore.MagazineController.findSubscriptionRevokePartner({ zelmarId }),
      select: selectRevocable,
      staleTime: 0,
    }),

  /** The active legal text of one kind (the last entry of that kind). */
  legalText: (type: LegalTextType) =>
    queryOptions({
      queryKey: KeysApiAccount.query.findActiveTermsConditions(),
      queryFn: () => ServiceCore.TermsController.findActiveTermsConditions(),
      select: (result) => lastTextOfType(result, type),
      staleTime: 0,
    }),

  /** The account-closing reasons as radio options. */
  closeReasons: () =>
    queryOptions({
      queryKey: KeysApiAccount.query.reasonsCloseUserApp(CLOSE_REASONS_CATALOG),
      queryFn: () => ServiceCore.UserController.reasonsCloseUserApp(CLOSE_REASONS_CATALOG),
      select: reasonOptions,
      staleTime: 0,
    }),
};

export const accountMutations = {
  /** The magazine consent's answer; once taken, whether it may be revoked is read again. */
  saveSubscription: () =>
    mutationOptions({
      mutationKey: KeysApiAccount.mutation.saveSubscriptionPartner(),
      mutationFn: (request: SubscriptionPartnerRequest) => ServiceCore.MagazineController.saveSubscriptionPartner(request),
      onSuccess: (result, _request, _context, { client }) => {
        if (!ServiceCore.isErrorResult(result))
          void client.invalidateQueries({ queryKey: KeysApiAccount.query.findSubscriptionRevokePartner.all });
      },
    }),

  /** The acceptance of updated legal texts; the update flags live in the user slice, not in a read. */
  acceptTerms: () =>
    mutationOptions({
      mutationKey: KeysApiAccount.mutation.acceptTermsConditions(),
      mutationFn: (request: AcceptTermsRequest) => ServiceCore.TermsController.acceptTermsConditions(request),
    }),

  /** Closes the account. What it changes goes with the session: its end empties the whole cache. */
  closeAccount: () =>
    mutationOptions({
      mutationKey: KeysApiAccount.mutation.closeAccount(),
      mutationFn: async (request: CloseAccountRequest) => isAccountClosed(await ServiceCore.UserController.closeAccount(request)),
    }),
};

/** The sign-in and registration steps: each answer decides the next step. */
export const accountCalls = {
  /** Signs in with the stored identity; the holder, or undefined for any failure. Sent at once, when called. */
  signIn: (record: SignInRecord) => ServiceCore.UserController.authenticateUser(record).then(signedIn),

  /** Whether the document is a card holder's; undefined when the check failed (the request layer has told the holder). */
  checkHolder: async (record: RegistrationRecord) => isHolder(await ServiceCore.UserController.validUser(record)),

  /** Sends a one-time code to the holder's contact data; whether one was sent. */
  sendCode: async (identificationNumber: string) =>
    otpSent(await ServiceCore.SecurityController.generateOtp({ identificacionUsuario: identificationNumber })),

  /** Whether the typed code is right. */
  checkCode: async (identificationNumber: string, otp: string) =>
    bodyRecordOf(await ServiceCore.SecurityController.validateOtp({ identificacionUsuario: identificationNumber, otp }))?.validateOtp ===
    true,

  /** Creates the account for the three document fields; the new holder, or undefined without a holder id. */
  createAccount: async (document: Pick<RegistrationRecord, 'identificationDevice' | 'identificationType' | 'identificationNumber'>) => {
    const created = bodyRecordOf(await ServiceCore.UserController.registerUser(document));
    return created && typeof created.zelmarId === 'string' && created.zelmarId !== '' ? created : undefined;
  },

  /** The welcome push: nobody waits for it and a failure is dropped. */
  sendWelcome: (notice: WelcomeNotice) => {
    void ServiceCore.NotificationController.fireNotification(notice).catch(() => undefined);
  },

  /** Records the acceptance of the legal texts at the end of registration; its result is not looked at. */
  recordAcceptance: (request: AcceptTermsRequest) => {
    void ServiceCore.TermsController.acceptTermsConditions(request);
  },
};
