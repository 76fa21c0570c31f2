import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useLastGood } from '../../../../shell/reads';
import { readAfresh, travelQueries } from '../../queries';
import type { BenefitDetail, CardCategoryBenefitDetail } from '../../serviceTypes';

const BENEFIT_EMPTY: BenefitDetail = { code: '', titleBenefit: '', description: '', steps: [] };

const asIs = <T>(value: T) => value;

/**
 * The steps sheet: a benefit's steps are read, then the sheet opens (with
 * the benefit loaded last when the read fails).
 */
export function useCategoriesCards() {
  const client = useQueryClient();
  const [openPop, setOpenPop] = useState(false);
  // The benefit asked for last; the tap reads it.
  const [code, setCode] = useState('');
  const { data } = useQuery({ ...travelQueries.findBenefitByCode(code), enabled: false });
  const dataBenefitCard = useLastGood(data, asIs, BENEFIT_EMPTY);

  const recepIndexBenefit = useCallback(
    async (benefitCode: string) => {
      const read = readAfresh(client, travelQueries.findBenefitByCode(benefitCode));
      setCode(benefitCode);
      await read;
      setOpenPop(true);
    },
    [client],
  );
  const changeValueBenefit = useCallback((benefit: CardCategoryBenefitDetail) => void recepIndexBenefit(benefit.code), [recepIndexBenefit]);

  return { changeValueBenefit, recepIndexBenefit, openPop, dataBenefitCard, setOpenPop };
}
