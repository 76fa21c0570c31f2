/*
 * Checks the screen's state transitions without rendering anything. Actions go through
 * quorelReducer, while chooserOpen and formKey derive from the state whether the property chooser
 * shows and when the form is drawn anew. The chooser cases turn on one shared idea: the state
 * remembers the stamp of the answer the holder last acted on, and a different stamp counts as
 * news.
 */
import type { InvitationDetail, PropertyDetail } from '../homeServicesRoutes';
import { chooserOpen, formKey, initialQuorelState, quorelReducer, type QuorelAction, type QuorelState } from './quorelState';

const EMPTY = { invitationId: 0, placeName: '', visitor: '', startDate: '', endDate: '', status: '', url: '' } as InvitationDetail;
const invitation = { ...EMPTY, invitationId: 90012, visitor: 'Andrés Salazar', status: 'A' } as InvitationDetail;
/**
 * Accepts a number or a text as place id, because formKey must give a plain text key for both;
 * building and house below cover one each.
 */
const property = (placeId: number | string, placeName: string): PropertyDetail => ({
  placeId,
  placeName,
  hours: [4],
  occasional: true,
  occasionalId: true,
  occasionalPlate: false,
  url: '',
});
const building = property(3301, 'Edificio');
const house = property('3302', 'Casa');

describe('the property chooser', () => {
  // The stamp of the answer the chooser was last told about, and the answer now in hand.
  it.each<{ label: string; chooser: QuorelState['chooser']; readHere: boolean; stamp: number; count: number; open: boolean }>([
    { label: 'no answer yet', chooser: { open: false, answer: 0 }, readHere: false, stamp: 0, count: 0, open: false },
    {
      label: "another screen's answer in the cache",
      chooser: { open: false, answer: 0 },
      readHere: false,
      stamp: 7,
      count: 2,
      open: false,
    },
    { label: 'this screen read two properties', chooser: { open: false, answer: 0 }, readHere: true, stamp: 9, count: 2, open: true },
    { label: 'this screen read one', chooser: { open: false, answer: 0 }, readHere: true, stamp: 9, count: 1, open: true },
    { label: 'this screen read none (or a failure)', chooser: { open: false, answer: 0 }, readHere: true, stamp: 9, count: 0, open: false },
    {
      label: 'closed by the holder since that answer',
      chooser: { open: false, answer: 9 },
      readHere: true,
      stamp: 9,
      count: 2,
      open: false,
    },
    { label: 'opened by the holder with none', chooser: { open: true, answer: 9 }, readHere: true, stamp: 9, count: 0, open: true },
    {
      label: 'opened by the holder before any answer',
      chooser: { open: true, answer: 0 },
      readHere: false,
      stamp: 0,
      count: 0,
      open: true,
    },
    { label: 'a newer answer after a close', chooser: { open: false, answer: 9 }, readHere: true, stamp: 12, count: 1, open: true },
  ])('$label: open $open', ({ chooser, readHere, stamp, count, open }) => {
    // An answer opens the chooser by itself only when this screen read it, its stamp differs from
    // the remembered one and it names a property. Otherwise the stored open flag decides: stamp 9
    // over a remembered 9 stays closed, while stamp 12 over 9 opens it again.
    expect(chooserOpen(chooser, { readHere, stamp, count })).toBe(open);
  });

  it('choosing a property closes the chooser over the answer in hand, and the form starts afresh', () => {
    // Starts from the history pane, not the initial one, so the test would notice if choosing a
    // property reset the pane.
    const chosen = quorelReducer(
      { ...initialQuorelState(EMPTY), option: 'historyInvitation' },
      { type: 'selectProperty', property: house, answer: 9 },
    );
    expect(chosen).toMatchObject({
      selectedProperties: house,
      chooser: { open: false, answer: 9 },
      option: 'historyInvitation',
      formRound: 1,
    });
    // The remembered 9 equals the stamp in hand, so the two properties do not reopen the chooser
    // at once. Had the reducer kept the old 0, it would open again right after the choice.
    expect(chooserOpen(chosen.chooser, { readHere: true, stamp: 9, count: 2 })).toBe(false);
  });
});

describe('the screen state', () => {
  // One starting state serves all the cases: the reducer returns new objects and each case spreads
  // its own overrides on a copy, so none affects the next.
  const start = initialQuorelState(EMPTY);
  // Only a created invitation moves formRound to 1; opening an existing one leaves it at 0, so a
  // half-filled form behind the sheet is not drawn anew. The cases with a from need a value that
  // differs from the expected one, otherwise an action that changed nothing would pass too.
  it.each<{ label: string; action: QuorelAction; from?: Partial<QuorelState>; expected: Partial<QuorelState> }>([
    {
      label: 'an invitation opened',
      action: { type: 'openInvitation', invitation },
      expected: { invitationSelected: invitation, openModalDetail: true, formRound: 0 },
    },
    {
      label: 'an invitation created: its sheet over an empty form',
      action: { type: 'created', invitation },
      expected: { invitationSelected: invitation, openModalDetail: true, formRound: 1 },
    },
    {
      label: 'the trash asks',
      action: { type: 'askStatus', invitation, control: 'trash' },
      expected: { invitationSelected: invitation, askedBy: 'trash', openModalQuestion: true, openModalDetail: false },
    },
    {
      label: 'the switch asks',
      action: { type: 'askStatus', invitation, control: 'switch' },
      from: { askedBy: 'trash' },
      expected: { askedBy: 'switch', openModalQuestion: true },
    },
    {
      label: 'a status sent closes the question, the invitation stays',
      action: { type: 'statusSent' },
      from: { openModalQuestion: true, invitationSelected: invitation },
      expected: { openModalQuestion: false, invitationSelected: invitation },
    },
    {
      label: '"Salir" of the question',
      action: { type: 'setQuestion', open: false },
      from: { openModalQuestion: true },
      expected: { openModalQuestion: false },
    },
    { label: 'the personal code', action: { type: 'setQr', open: true }, expected: { openModalQR: true } },
    { label: 'the history pane', action: { type: 'setOption', option: 'historyInvitation' }, expected: { option: 'historyInvitation' } },
    {
      label: 'the chooser opened by its button',
      action: { type: 'setChooser', open: true, answer: 4 },
      expected: { chooser: { open: true, answer: 4 } },
    },
  ])('$label', ({ action, from, expected }) => {
    // Compares only the fields a case lists; the rest of the state is not checked here.
    expect(quorelReducer({ ...start, ...from }, action)).toMatchObject(expected);
  });

  // Without a property the id part is empty, which leaves "-0". The two building cases differ only
  // in their round, 1 and 2, and that alone must change the key, since the property stays the same
  // after an invitation is created.
  it.each<{ label: string; state: Pick<QuorelState, 'selectedProperties' | 'formRound'>; key: string }>([
    { label: 'no property', state: { formRound: 0 }, key: '-0' },
    { label: 'a numeric place id', state: { selectedProperties: building, formRound: 1 }, key: '3301-1' },
    { label: 'after a created invitation', state: { selectedProperties: building, formRound: 2 }, key: '3301-2' },
    { label: 'a text place id', state: { selectedProperties: house, formRound: 3 }, key: '3302-3' },
  ])('the form key with $label', ({ state, key }) => {
    expect(formKey(state)).toBe(key);
  });
});
