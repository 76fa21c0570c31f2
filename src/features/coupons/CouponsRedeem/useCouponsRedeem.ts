import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '../../../base/store/hooks';
import { selectUser } from '../../../base/store/selectors';
import { MAP_CHOOSER_TEXTS, maps } from '../../../platform/maps';
import { ServiceCore } from '../../../services/ServiceCore';
import { bodyOf } from '../../../shell/data/results';
import { CouponRoutes, type CouponsNavigation, type CouponsRedeemRouteParams } from '../couponRoutes';
import { KeysApiCoupons } from '../../../base/queryKeys';
import { COUPONS_INFO_EMPTY, type BranchOfficeOption, type CouponCity, type CouponsInfoDetail, type VerifyLocalDetail } from '../types';
import { parseSchedule } from './redeemRules';
import { records } from '../../../base/ui/serviceValues';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

interface BranchOfficeDetail {
  schedule: string;
  latitude: number;
  longitude: number;
}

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
  const [couponInfo, setCouponInfo] = useState<CouponsInfoDetail>(COUPONS_INFO_EMPTY);
  const [cities, setCities] = useState<BranchOfficeOption[]>([]);
  const [actualCity, setActualCity] = useState('');
  const [citySelected, setCitySelected] = useState('0');
  const [branchOffice, setBranchOffice] = useState<BranchOfficeDetail | undefined>();
  const [locationPopup, setLocationPopup] = useState(false);
  const [openTerms, setOpenTerms] = useState(false);
  const [openQr, setOpenQR] = useState(false);
  const { openCamera, setOpenCamera, openResult, setOpenResult } = useCamera();
  const [establishment, setEstablishment] = useState<VerifyLocalDetail | undefined>();
  // Once the service accepted the redemption, this screen never sends another.
  const [redeemed, setRedeemed] = useState(false);

  const near = user.cityNear !== '';
  const filter = {
    couponId: couponId ?? '',
    userId: user.zelmarId,
    userCodeCoupon: userCodeCoupon ?? '',
    latitude: near ? user.latitude : '-1',
    longitude: near ? user.longitude : '-1',
  };
  const read = useQuery({
    queryKey: KeysApiCoupons.query.findInfoCoupons(filter),
    queryFn: () => ServiceCore.CouponsController.findCouponInfoUser(filter),
    enabled: couponId !== undefined && user.zelmarId !== '',
    gcTime: 0,
  });
  useGlobalLoading(read.isFetching);

  const chooseBranch = useCallback(async (option: CouponCity) => {
    const detail = bodyOf<BranchOfficeDetail>(await ServiceCore.CouponsController.findBranchOffice(option.id));
    // A failed read keeps the previous branch: name, hours and map always describe the same one.
    if (!detail) return;
    setBranchOffice(detail);
    setActualCity(option.name);
    setCitySelected(String(option.id));
  }, []);

  const [seen, setSeen] = useState<unknown>(undefined);
  if (read.data !== undefined && read.data !== seen) {
    setSeen(read.data);
    const body = bodyOf<CouponsInfoDetail>(read.data);
    if (body) {
      setCouponInfo({ ...COUPONS_INFO_EMPTY, ...body, userCodeCoupon: userCodeCoupon ?? '' });
      const options = records<NonNullable<typeof body.branchOffices>[number]>(body.branchOffices).map((branch): BranchOfficeOption => ({
        id: branch.branchOfficeId,
        name: branch.nameBranchOffice,
        distance: branch.distance,
      }));
      setCities(options);
      if (near && options.length > 0) void chooseBranch(options[0]);
    }
  }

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

  return {
    couponId,
    couponInfo,
    setCouponInfo,
    cities,
    allCities: [] as CouponCity[],
    actualCity,
    setActualCity,
    citySelected,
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
    citieFilter: (option: CouponCity) => void chooseBranch(option),
    handleHoursLocal,
    handleMaps,
    clearFilters: () => undefined,
    viewAllFilters: () => undefined,
  };
}

export type CouponsRedeemState = ReturnType<typeof useCouponsRedeem>;
