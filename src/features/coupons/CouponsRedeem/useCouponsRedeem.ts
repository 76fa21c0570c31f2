import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { MAP_CHOOSER_TEXTS, maps } from '../../../platform/maps';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { failedResult, useLastGood } from '../../../shell/reads';
import { CouponRoutes, type CouponsNavigation, type CouponsRedeemRouteParams } from '../couponRoutes';
import { couponQueries } from '../queries';
import type { BranchOfficeDetail, BranchOfficeOption, CouponCity, CouponsInfoDetail, VerifyLocalDetail } from '../types';
import { branchOptionsOf, heldCouponOf, infoUserFilter, parseSchedule } from './redeemRules';

const NO_CITIES: CouponCity[] = [];
const NO_OPTIONS: BranchOfficeOption[] = [];

/** A branch as shown: the option chosen and the record its read answered. */
interface ShownBranch {
  option: BranchOfficeOption;
  detail: BranchOfficeDetail;
}
const asShown = (branch: ShownBranch | undefined) => branch;

/** The redemption's two sheets: the camera that scans the branch's code, and the result of the redemption. */
export function useCamera() {
  const [openCamera, setOpenCamera] = useState(false);
  const [openResult, setOpenResult] = useState(false);
  return { openCamera, setOpenCamera, openResult, setOpenResult };
}

/** The redemption screen's state: the held coupon, its branches, the chosen branch and the sheets' flags. */
export function useCouponsRedeem({ couponId, userCodeCoupon }: CouponsRedeemRouteParams) {
  const navigation = useNavigation<CouponsNavigation>();
  const user = useAppSelector(selectUser);
  const [locationPopup, setLocationPopup] = useState(false);
  const [openTerms, setOpenTerms] = useState(false);
  const [openQr, setOpenQR] = useState(false);
  const { openCamera, setOpenCamera, openResult, setOpenResult } = useCamera();
  const [establishment, setEstablishment] = useState<VerifyLocalDetail | undefined>();
  // The branch picker's whole list: the branches have no wider list, so nothing here fills it.
  const [allCities, setAllCities] = useState<CouponCity[]>(NO_CITIES);
  // Once the service accepted the redemption, this screen never sends another.
  const [redeemed, setRedeemed] = useState(false);
  // The record the redemption wrote (the code's new presentation); until then the read's.
  const [replaced, setCouponInfo] = useState<CouponsInfoDetail | undefined>();
  // The branch the holder picked; until then the first one when the holder has a nearest city.
  const [picked, setPicked] = useState<BranchOfficeOption | undefined>();

  const near = user.cityNear !== '';
  const read = useQuery(couponQueries.couponInfoUser(infoUserFilter(couponId, userCodeCoupon, user)));
  useGlobalLoading(read.isFetching);
  const held = read.data;
  const couponInfo = useMemo(() => replaced ?? heldCouponOf(held, userCodeCoupon), [replaced, held, userCodeCoupon]);
  const cities = useMemo(() => (held ? branchOptionsOf(held) : NO_OPTIONS), [held]);

  // A branch is shown once its record has answered; a failed read keeps the branch shown before, so that
  // its name, hours and map always describe the same one.
  const wanted = picked ?? (near ? cities[0] : undefined);
  const branchRead = useQuery(couponQueries.branchOffice(wanted?.id));
  const answered = useMemo(
    () => (wanted && branchRead.data ? { option: wanted, detail: branchRead.data } : undefined),
    [wanted, branchRead.data],
  );
  const shown = useLastGood(answered, asShown, undefined);
  const branchOffice = shown?.detail;
  const actualCity = shown?.option.name ?? '';

  const branchFailed = failedResult(branchRead);
  const refetchBranch = branchRead.refetch;
  const citieFilter = useCallback(
    (option: CouponCity) => {
      // The same branch picked again after its read failed is read again.
      if (option.id === wanted?.id && branchFailed) void refetchBranch();
      setPicked(option);
    },
    [wanted, branchFailed, refetchBranch],
  );
  // The branch's name and id never stand apart from the branch: setting either chooses the branch that has it.
  const setActualCity = useCallback((name: string) => setPicked(cities.find((option) => option.name === name)), [cities]);
  const setCitySelected = useCallback((id: string) => setPicked(cities.find((option) => String(option.id) === id)), [cities]);

  const handleHoursLocal = useCallback(() => {
    navigation.navigate(CouponRoutes.COUPONS_HOURS, { data: { extraInfo: { schedules: parseSchedule(branchOffice?.schedule) } } });
  }, [navigation, branchOffice]);

  // The maps seam opens nothing for a point that is not a real position.
  const handleMaps = useCallback(() => {
    if (!branchOffice) return;
    void maps.openDirections({
      ...MAP_CHOOSER_TEXTS,
      latitude: Number(branchOffice.latitude),
      longitude: Number(branchOffice.longitude),
      title: actualCity,
    });
  }, [branchOffice, actualCity]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    couponId,
    couponInfo,
    setCouponInfo,
    cities,
    allCities,
    setAllCities,
    actualCity,
    setActualCity,
    citySelected: shown ? String(shown.option.id) : '0',
    setCitySelected,
    branchOffice,
    locationPopup,
    setLocationPopup,
    openTerms,
    setOpenTerms,
    openQr,
    setOpenQR,
    openCamera,
    setOpenCamera,
    openResult,
    setOpenResult,
    establishment,
    setEstablishment,
    redeemed,
    setRedeemed,
    citieFilter,
    handleHoursLocal,
    handleMaps,
    goBack,
    clearFilters: () => undefined,
    viewAllFilters: () => undefined,
  };
}
