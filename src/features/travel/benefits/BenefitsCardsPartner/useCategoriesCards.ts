import { useCallback, useState } from 'react';
import { ServiceCore } from '../../../../services/ServiceCore';
import { useFetchRead } from '../../../../shell/reads';
import { bodyRecordOf } from '../../../../shell/data/results';
import { KeysApiTravel } from '../../queryKeys';
import type { BenefitDetail, CardCategoryBenefitDetail } from '../../serviceTypes';

export const BENEFIT_EMPTY: BenefitDetail = { code: '', titleBenefit: '', description: '', steps: [] };

/** The steps sheet: a benefit's steps are read, then the sheet opens (with the benefit loaded last when the read fails). */
export function useCategoriesCards() {
  const fetchRead = useFetchRead();
  const [openPop, setOpenPop] = useState(false);
  const [dataBenefitCard, setDataBenefitCard] = useState<BenefitDetail>(BENEFIT_EMPTY);

  const recepIndexBenefit = useCallback(
    async (code: string) => {
      const result = await fetchRead(KeysApiTravel.query.findBenefitByCode(code), () =>
        ServiceCore.CardsController.findBenefitByCode(code),
      );
      const benefit = bodyRecordOf<BenefitDetail>(result);
      if (benefit) setDataBenefitCard({ ...BENEFIT_EMPTY, ...benefit, steps: Array.isArray(benefit.steps) ? benefit.steps : [] });
      setOpenPop(true);
    },
    [fetchRead],
  );
  const changeValueBenefit = useCallback((benefit: CardCategoryBenefitDetail) => void recepIndexBenefit(benefit.code), [recepIndexBenefit]);

  return { changeValueBenefit, recepIndexBenefit, openPop, dataBenefitCard, setOpenPop };
}
