/*
 * Checks the policy's three answers: the press is swallowed, turned into opening the home tab, or
 * left to the navigators. Decisions are compared whole, so an unexpected `navigateTo` fails too.
 */
import { backButtonPolicy } from './backButtonPolicy';

describe('Android back-button policy', () => {
  it.each(['Login', 'SplashCarousel', 'Perfil', 'ErrorPage', 'MaintenancePage', 'UpgradeNavigation', 'Inicio'])(
    'on "%s" the press is consumed and nothing happens (the client stays open)',
    (route) => {
      expect(backButtonPolicy(route)).toEqual({ consumed: true });
    },
  );

  it('on a promotion campaign opened by a deep link it leads to the home tab', () => {
    expect(backButtonPolicy('CampaignNavigation')).toEqual({ consumed: true, navigateTo: 'Inicio' });
  });

  // "inicio" differs from the blocked "Inicio" only in case: names match exactly.
  it.each([['CouponsInfo'], ['LoadingNavigation'], ['inicio'], [''], [undefined]])(
    'on %p it leaves the press to the navigators (and the system)',
    (route) => {
      expect(backButtonPolicy(route)).toEqual({ consumed: false });
    },
  );
});
