/*
 * Joins the privacy policy hook to the shared legal screen, which shows the not-found view when
 * `missing` is set.
 */
import { useTranslation } from 'react-i18next';
import { LegalTextScreen } from './LegalTextScreen';
import { usePoliticsConditions } from './useLegalText';

/** "PoliticasPrivacidad": the active privacy policy. */
export function PoliticsPrivacy() {
  const { t } = useTranslation();
  const { policyPrivacy, missing } = usePoliticsConditions();
  return <LegalTextScreen title={t('supportScreen.politics')} html={policyPrivacy} missing={missing} />;
}
