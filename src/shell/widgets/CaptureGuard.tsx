import { useEffect, type ReactNode } from 'react';
import { useScreenShot } from './useScreenShot';

/**
 * Forbids screen captures while `active` holds and the caller is mounted, and
 * allows them again when `active` turns false or the caller unmounts: for the
 * sheets that show a code (coupon code, invitation code, personal access code).
 */
export function useCaptureGuard(active = true): void {
  const { disableScreenShot, enableScreenShot } = useScreenShot();
  useEffect(() => {
    if (!active) return undefined;
    disableScreenShot();
    return () => enableScreenShot();
  }, [active, disableScreenShot, enableScreenShot]);
}

/** Renders its children with screen captures forbidden from mount to unmount. */
export function CaptureGuard({ children }: { children?: ReactNode }) {
  useCaptureGuard(true);
  return <>{children}</>;
}
