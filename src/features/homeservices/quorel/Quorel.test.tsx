/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { quorelInvitations } from '../../../../sandbox/routes/homeServices';
import { FAILURES } from '../../../../test/failureTable';
import { readsSettled, renderWithApp } from '../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../test/suite';
import { logEventApp } from '../../../base/analytics';
import { createQueryClient } from '../../../base/queryClient';
import { KeysApiHomeServices } from '../../../base/queryKeys';
import { share } from '../../../platform/share';
import { toast } from '../../../shell/messages/toast';
import { modalizeRefServicesMessage } from '../../../shell/sheets';
import { HOLDER, signIn } from '../../../../test/homeServicesHolders';
import { Quorel } from './Quorel';

// Only `logEventApp` is replaced; the rest of the analytics module stays real. The mock records
// the calls, so a test can check what an event carries.
jest.mock('../../../base/analytics', () => ({ ...jest.requireActual('../../../base/analytics'), logEventApp: jest.fn() }));
// `captureAndShare` resolves at once, which lets the share handler finish without drawing a
// picture.
jest.mock('../../../platform/share', () => ({ share: { captureAndShare: jest.fn(async () => 'shared'), shareText: jest.fn() } }));
// The frame becomes a text showing its address, or "sin página" when it has none. Jest hoists
// these mocks above the imports, so `react-native` is required inside the factory.
jest.mock('../../../platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebViewFrame: ({ uri, testID }: { uri?: string; testID?: string }) => <Text testID={testID}>{uri ?? 'sin página'}</Text> };
});
// The date fields as plain text inputs: the picker itself is the platform's.
jest.mock('./DateTimeField', () => {
  // The placeholder doubles as the accessibility label, which is how the `type` helper finds the
  // date fields as "Fecha" and "Fecha hasta".
  const { TextInput } = jest.requireActual('react-native');
  return {
    DateTimeField: ({ value, onChange, placeholder }: { value: string; onChange: (v: string) => void; placeholder?: string }) => (
      <TextInput accessibilityLabel={placeholder} value={value} onChangeText={onChange} />
    ),
  };
});

const { road, signals, storeIdentity } = sandboxRoadSuite();
const PLACES = '/api/comunicacion/quorel/placesByPartner';
const LIST = '/api/comunicacion/quorel/getAllInvitation';
/**
 * Filters the sandbox's request log by exact path, in the order received, so tests can check
 * counts, queries and bodies.
 */
const requests = (path: string) => road.sandbox.requests.filter((r) => r.path === path);
const events = logEventApp as jest.Mock;
// Clears the recorded calls but keeps the mock, so an event from one test is not found by the
// next.
beforeEach(() => events.mockClear());
// One pop-up at a time: a message left from the last test would hide the next one.
afterEach(() => act(() => toast.closeAll()));

/**
 * Signs in, renders the screen and picks a property in the chooser, which opens without a press.
 * Waiting for "Nueva invitación" matters: that tab appears only once the chosen property allows
 * occasional invitations, and the form cannot be filled before it.
 */
async function openProperty(name = 'Edificio Torres del Parque · 8B') {
  const rendered = renderWithApp(Quorel, { name: 'Properties', prepare: signIn(road, storeIdentity) });
  fireEvent.press(await within(await screen.findByTestId('modal-properties')).findByText(name));
  expect(await screen.findByText('Nueva invitación')).toBeTruthy();
  return rendered;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('Quorel', () => {
  it('opens the property chooser even when the menu has just read the properties', async () => {
    // The test owns this client so that it can fill the cache before the screen mounts.
    const queryClient = createQueryClient();
    const prepare = signIn(road, storeIdentity);
    // The menu's answer, fresh in the cache when the holder taps the tile at once.
    queryClient.setQueryData(KeysApiHomeServices.query.findProperties(HOLDER.identificationNumber), {
      status: 200,
      data: { code: 0, bodyOut: [{ placeId: 3301, placeName: 'Edificio Torres del Parque · 8B' }] },
    });
    renderWithApp(Quorel, { name: 'Properties', prepare, queryClient });
    // The seeded cache holds only place 3301. Finding "Casa 14" therefore shows that the chooser
    // opened with the sandbox's answer and not just with the cached one.
    expect(await within(await screen.findByTestId('modal-properties')).findByText('Urbanización Los Arrayanes · Casa 14')).toBeTruthy();
  });

  it('creates an invitation: the body in order, the toast, the sheet with the new code, the list reloaded', async () => {
    await openProperty();
    // Choosing the property has read its list once, even though the history tab is not open. This
    // is the baseline for the reload counted further down.
    expect(requests(LIST).map((r) => r.query)).toEqual([{ placeId: '3301' }]);
    type('Nombre y apellido', 'Paola Herrera');
    type('Cédula', '1711122233');
    type('Fecha', '2036-03-10 22:30:00');
    // The four-hour chip turns the 22:30 start into an end of 02:30 on 11 March, so the expected
    // body also covers an end that crosses midnight.
    fireEvent.press(screen.getByRole('button', { name: '4h' }));
    fireEvent.press(screen.getByRole('button', { name: 'Generar código' }));
    expect(await screen.findByText('Invitación creada')).toBeTruthy();
    const [created] = requests('/api/comunicacion/quorel/registerInvitation');
    // `Object.entries` turns the body into an ordered list; comparing plain objects would pass
    // whatever the order of the keys. Fields left blank are sent as empty strings, not dropped.
    expect(Object.entries(created.body as object)).toEqual([
      ['placeId', '3301'],
      ['visitor', 'Paola Herrera'],
      ['phoneNumber', ''],
      ['phoneCode', ''],
      ['idNumber', '1711122233'],
      ['licensePlate', ''],
      ['description', ''],
      ['startDate', '2036-03-10 22:30:00'],
      ['endDate', '2036-03-11 02:30:00'],
    ]);
    expect(within(screen.getByTestId('modal-invitation')).getByText('Hola, Paola Herrera')).toBeTruthy();
    // One read from choosing the property plus one after the creation makes two.
    await waitFor(() => expect(requests(LIST)).toHaveLength(2));
    // The form is empty again after a successful creation, so the next visitor starts without the
    // last one's data.
    expect(screen.getByLabelText('Nombre y apellido').props.value).toBe('');
    // No visitor name, document or plate reaches analytics.
    const [, values] = events.mock.calls.find(([name]) => name === 'af_creacion_invitacion');
    expect(JSON.stringify(values)).not.toMatch(/Paola|1711122233/);

    fireEvent.press(within(screen.getByTestId('modal-invitation')).getByText('Compartir'));
    await waitFor(() => expect(share.captureAndShare).toHaveBeenCalledTimes(1));
    // The code page's address goes with the picture (a browser cannot draw its frame).
    expect((share.captureAndShare as jest.Mock).mock.calls[0][1]).toEqual({
      title: 'Compartir invitación',
      message: 'Compartir invitación',
      url: 'https://acceso.quorel.example/invitacion/90021',
    });
  });

  it('a slow list of a property the holder has left never replaces the list of the one chosen since', async () => {
    const { queryClient } = await openProperty();
    // Opens the history tab. It stays selected through the property changes below, so the
    // visitors' names remain on screen to be checked.
    fireEvent.press(screen.getByTestId('select-option-two'));
    expect(await screen.findByText('Andrés Salazar')).toBeTruthy();
    // Added after the first list has arrived and limited to one use, so it slows only the next
    // read, the one for place 3302. The later read for 3301 is not held back and can finish first.
    road.sandbox.addFault({ path: LIST, delayMs: 400, times: 1 });
    // The holder opens the chooser by the property's button each time; a choice closes it.
    const choose = (from: string, to: string) => {
      fireEvent.press(screen.getByRole('button', { name: from }));
      fireEvent.press(within(screen.getByTestId('modal-properties')).getByText(to));
    };
    choose('Edificio Torres del Parque · 8B', 'Urbanización Los Arrayanes · Casa 14');
    choose('Urbanización Los Arrayanes · Casa 14', 'Edificio Torres del Parque · 8B');
    // Waits for the delayed answer as well; checking earlier would pass before the late list had
    // its chance to replace the current one.
    await readsSettled(queryClient);
    // Returning to 3301 reads its list again, which gives the third request.
    expect(requests(LIST).map((r) => r.query.placeId)).toEqual(['3301', '3302', '3301']);
    expect(screen.getByText('Andrés Salazar')).toBeTruthy();
    expect(screen.queryByText('Servicio de mudanzas Andina')).toBeNull();
  });

  // Each row gives the texts to type by field label, the end to choose and the message expected.
  // The four malformed cédulas all have a length of ten, so a length check alone would let them
  // through: "17111222😀" is eight digits plus an emoji that counts as two UTF-16 units.
  it.each<{ label: string; fill: Record<string, string>; end: string; message: string }>([
    {
      label: 'a missing required Cédula',
      fill: { 'Nombre y apellido': 'Paola Herrera', Fecha: '2036-03-10 22:30:00' },
      end: '4h',
      message: 'Campo requerido',
    },
    // A cédula is ten digits: any ten characters are not one.
    ...['AAAAAAAAAA', '17111222😀', '<img src=x', '17111 2223'].map((cedula) => ({
      label: `the Cédula "${cedula}"`,
      fill: { 'Nombre y apellido': 'Paola Herrera', Cédula: cedula, Fecha: '2036-03-10 22:30:00' },
      end: '4h',
      message: 'Validar nuevamente',
    })),
    {
      label: 'a custom end before the start',
      fill: { 'Nombre y apellido': 'Paola Herrera', Cédula: '1711122233', Fecha: '2036-03-10 22:30:00' },
      end: '2036-03-09 10:00:00',
      message: 'La fecha hasta debe ser posterior a la fecha desde',
    },
    {
      // The browser's field takes a typed moment its `min` does not hold.
      label: 'a start on a past day',
      fill: { 'Nombre y apellido': 'Paola Herrera', Cédula: '1711122233', Fecha: '2020-01-01 10:00:00' },
      end: '4h',
      message: 'La fecha desde no puede ser anterior a hoy',
    },
  ])('refuses $label and sends nothing', async ({ fill, end, message }) => {
    await openProperty();
    Object.entries(fill).forEach(([label, text]) => type(label, text));
    // "4h" presses the hours chip. For other values the custom chip has to be pressed first,
    // because the end date field is mounted only after that.
    if (end === '4h') fireEvent.press(screen.getByRole('button', { name: '4h' }));
    else {
      fireEvent.press(screen.getByRole('button', { name: 'Elegir fecha hasta' }));
      type('Fecha hasta', end);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Generar código' }));
    // Accepts more than one match, since the same message may be shown in several places.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    // Lets pending promises run first, so that a request sent just after the message would still
    // be counted.
    await act(async () => undefined);
    expect(requests('/api/comunicacion/quorel/registerInvitation')).toHaveLength(0);
  });

  describe('the invitations made', () => {
    const UPDATE = '/api/comunicacion/quorel/updateInvitation';
    // Whether the confirmation sheet is up: the last thing the screen asked of its sheet (which does it).
    const asked: string[] = [];
    beforeEach(() => {
      asked.length = 0;
      // Taken before the spies are installed. The replacements call these originals, so the sheet
      // still moves; calling the ref's own methods there would call the spies again without end.
      const { open, close } = modalizeRefServicesMessage;
      jest.spyOn(modalizeRefServicesMessage, 'open').mockImplementation(() => {
        asked.push('open');
        open();
      });
      jest.spyOn(modalizeRefServicesMessage, 'close').mockImplementation(() => {
        asked.push('close');
        close();
      });
    });
    // Puts the real methods back, so the next `beforeEach` wraps them and not an earlier spy.
    afterEach(() => jest.restoreAllMocks());
    // Reads the last call made on the sheet. The question's body is rendered whatever the flag, so
    // finding it on screen would not prove that the sheet is open.
    const questionOpen = () => asked.at(-1) === 'open';
    const question = () => screen.getByTestId('modal-question');
    const switchOf = (visitor: string) => screen.getByLabelText(`Estado ${visitor}`);

    async function openHistory() {
      await openProperty();
      fireEvent.press(screen.getByTestId('select-option-two'));
      expect(await screen.findByText('Andrés Salazar')).toBeTruthy();
    }
    // The trash is pressed, while the switch reports the opposite of its present value: `on: true`
    // fires `valueChange` with false.
    const pressControl = (control: 'trash' | 'switch', visitor: string, on: boolean) =>
      control === 'trash'
        ? fireEvent.press(screen.getByRole('button', { name: `Eliminar ${visitor}` }))
        : fireEvent(switchOf(visitor), 'valueChange', !on);

    // The trash sends "I" even for an invitation that is already off, whereas the switch sends the
    // opposite state: on gives "I", off gives "A".
    it.each<{ control: 'trash' | 'switch'; visitor: string; id: number; on: boolean; sent: string }>([
      { control: 'trash', visitor: 'Gabriela Torres', id: 90013, on: false, sent: 'I' },
      { control: 'switch', visitor: 'Andrés Salazar', id: 90012, on: true, sent: 'I' },
      { control: 'switch', visitor: 'Gabriela Torres', id: 90013, on: false, sent: 'A' },
    ])(
      'the $control of $visitor asks first: "Salir" sends nothing, "Aceptar" one change to "$sent"',
      async ({ control, visitor, id, on, sent }) => {
        await openHistory();
        // The status is not written out; the switch alone shows it.
        expect(screen.queryByText('Activa')).toBeNull();
        expect(screen.queryByText('Inactiva')).toBeNull();
        // Checks the starting state that the row claims, since the value fired by the switch is
        // worked out from it.
        expect(switchOf(visitor).props.value).toBe(on);

        pressControl(control, visitor, on);
        expect(questionOpen()).toBe(true);
        expect(within(question()).getByText('¿Estás seguro que deseas eliminar la invitación?')).toBeTruthy();
        fireEvent.press(within(question()).getByText('Salir'));
        expect(questionOpen()).toBe(false);
        await act(async () => undefined);
        expect(requests(UPDATE)).toHaveLength(0);
        // The switch follows the stored status and not the gesture, so backing out leaves it where
        // it was.
        expect(switchOf(visitor).props.value).toBe(on);

        pressControl(control, visitor, on);
        fireEvent.press(within(question()).getByText('Aceptar'));
        expect(await screen.findByText('Invitación actualizada')).toBeTruthy();
        // The log still holds everything since the test began, so a single entry proves that the
        // refused first round sent nothing. The numeric id goes out as text.
        expect(requests(UPDATE).map((r) => r.body)).toEqual([{ invitationId: String(id), status: sent }]);
        expect(questionOpen()).toBe(false);
        await waitFor(() => expect(switchOf(visitor).props.value).toBe(sent === 'A'));
        // Looks at the sandbox's own records too, so the change is known to have been stored and
        // not merely shown.
        expect(quorelInvitations(road.sandbox.state).find((i) => i.invitationId === id)?.status).toBe(sent);
      },
    );

    it.each(FAILURES)(
      'a status change answering $label leaves the sheet open and the switch as it was',
      async ({ fault, signals: expected }) => {
        await openHistory();
        // Added once the history is on screen, and only on the update path, so the reads before it
        // succeed.
        road.sandbox.addFault({ path: UPDATE, ...fault });
        fireEvent(switchOf('Andrés Salazar'), 'valueChange', false);
        fireEvent.press(within(question()).getByText('Aceptar'));
        await waitFor(() => expect(requests(UPDATE)).toHaveLength(1));
        await act(async () => undefined);
        expect(screen.queryByText('Invitación actualizada')).toBeNull();
        // Still the single read from choosing the property: a failed change does not reload the
        // list.
        expect(requests(LIST)).toHaveLength(1);
        expect(switchOf('Andrés Salazar').props.value).toBe(true);
        // The question stays up after a failure, so the holder can confirm again or leave.
        expect(questionOpen()).toBe(true);
        expect(signals.summary()).toEqual(expected);
      },
    );
  });

  it('the personal code before any property: "Ingreso a" with no name', async () => {
    // An empty but successful answer leaves nothing to choose, so the code card is pressed with no
    // property selected.
    road.sandbox.addFault({ path: PLACES, status: 200, body: { code: 0, bodyOut: [] }, times: 1 });
    renderWithApp(Quorel, { name: 'Properties', prepare: signIn(road, storeIdentity) });
    await waitFor(() => expect(requests(PLACES)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Código' }));
    const sheet = await screen.findByTestId('modal-personal-code');
    expect(within(sheet).getByText(`Hola, ${HOLDER.name}`)).toBeTruthy();
    // The trailing space is expected: the label and the name are joined by a space, and the name
    // is empty here.
    expect(within(sheet).getByText('Ingreso a ')).toBeTruthy();
  });

  it.each(FAILURES)('the properties answering $label leave "Seleccione" and the code card usable', async ({ fault, signals: expected }) => {
    // The fault covers up to three reads, so a repeated read would fail as well and not quietly
    // fill the list.
    road.sandbox.addFault({ path: PLACES, ...fault, times: 3 });
    renderWithApp(Quorel, { name: 'Properties', prepare: signIn(road, storeIdentity) });
    await waitFor(() => expect(requests(PLACES)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('Seleccione')).toBeTruthy();
    expect(screen.getByText('Código')).toBeTruthy();
    // With no property chosen there is no occasional flag to read, so the tabs and the form stay
    // hidden.
    expect(screen.queryByText('Nueva invitación')).toBeNull();
    expect(signals.summary()).toEqual(expected);
  });
});
