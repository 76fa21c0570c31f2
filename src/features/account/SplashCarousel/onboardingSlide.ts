/** One onboarding slide: an item of section 1, with the fields this screen reads. */
export interface OnboardingSlide {
  urlImg: string;
  text: string;
  /** Sort key. */
  orden: number;
}
