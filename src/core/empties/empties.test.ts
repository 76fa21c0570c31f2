/*
 * Checks that the exported default records are frozen at every depth and share their nested
 * defaults, and that the section factory hands out separate changeable copies.
 */
import * as Empties from '.';
import { newSectionDetail } from './section';

function isDeepFrozen(value: unknown): boolean {
  // Primitives end the recursion and count as frozen, since they cannot be changed.
  if (value === null || typeof value !== 'object') return true;
  return Object.isFrozen(value) && Object.values(value).every(isDeepFrozen);
}

describe('default-value records', () => {
  it('are 32 records, each frozen at every depth, nested defaults being the standalone records', () => {
    const records = Object.entries(Empties);
    expect(records).toHaveLength(32);
    for (const [name, record] of records) {
      expect(name).toMatch(/Empty$/);
      expect(isDeepFrozen(record)).toBe(true);
    }
    // Identity holds because `deepFreeze` works in place and keeps nested records that are already
    // frozen.
    expect(Empties.EstablishmentEmpty.zelmarReview).toBe(Empties.ZelmarReviewEmpty);
    expect(Empties.ActiveSubmoduleDetailEmpty.details).toBe(Empties.SubmoduleDetailListEmpty);
    expect(Empties.OwnAssistanceDetailEmpty.location).toBe(Empties.OwnAssistanceLocationDetailEmpty);
  });

  it('newSectionDetail gives a new changeable record each time, leaving SectionDetailEmpty as it is', () => {
    const a = newSectionDetail();
    const b = newSectionDetail();
    expect(a).toEqual(Empties.SectionDetailEmpty);
    expect(a.modules).not.toBe(b.modules);
    // Pushing onto a frozen list would throw, so this also proves the copy is changeable.
    a.modules.push(Empties.SectionModuleDetailEmpty as never);
    expect(Empties.SectionDetailEmpty.modules).toHaveLength(0);
  });
});
