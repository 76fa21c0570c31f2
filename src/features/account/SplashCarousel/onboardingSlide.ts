import type { SectionItem } from '../queries';

/** One onboarding slide: an item of section 1. */
export type OnboardingSlide = SectionItem;
