export { TextTooltip, tooltipLift } from './TextTooltip';
export { useScreenShot } from './useScreenShot';
export { CaptureGuard, useCaptureGuard } from './CaptureGuard';
export { GradientSmall } from './GradientSmall';
export { GradientInfo } from './GradientInfo';
export { GradientLow } from './GradientLow';
export { GradientImage } from './GradientImage';
export { PaginationItem, pageDotOffset } from './PaginationItem';
