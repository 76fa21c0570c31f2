/*
 * Draws the terms of use in the legal text screen, passing on the text and the not-found flag that
 * one hook supplies.
 */
import { useTranslation } from 'react-i18next';
import { LegalTextScreen } from './LegalTextScreen';
import { useTermsConditions } from './useLegalText';

/** "TerminosCondiciones": the active terms of use. */
export function TermsConditions() {
  const { t } = useTranslation();
  const { termsConditions, missing } = useTermsConditions();
  return <LegalTextScreen title={t('supportScreen.termsConditions')} html={termsConditions} missing={missing} />;
}
