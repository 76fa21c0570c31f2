/**
 * @jest-environment node
 */

import fashion from '../../../sandbox/fixtures/fashion/establishments.json';
import { holderRoadSuite, WARNING, ERROR, bodyOf } from '../../../test/suite';
import { EstablishmentController } from './EstablishmentController';
import { EstablishmentRepositoryImp } from './EstablishmentRepositoryImp';
import type { EnterpriseDetail } from './types';
import { checkOperation, type OperationRow } from '../../../test/operationRows';

/**
 * The identity handed to the suite helper, so the requests in this document are made for one fixed
 * holder.
 */
const HOLDER = 'ZLM-000184';
const C = '/api/core';

/**
 * The suite is kept whole as well as unpacked below, because checkOperation takes the entire
 * object while the hand-written cases need only some of its parts.
 */
const suite = holderRoadSuite(HOLDER);
const { road, signals, last } = suite;

describe('requests', () => {
  const E = EstablishmentController;
  // This object is both the argument and the expected body of every write row, so each of those
  // rows expects the record to go out as it was given.
  const record = { code: 'LANA', name: 'Lana Andina', branches: [{ id: 3 }] };

  // The map at the end of the table completes each row. bodyOut is spread before the row, so { id:
  // 1 } is only a default, and code becomes null only where checked is false. A row that leaves
  // checked out gets code 0.
  it.each<OperationRow & { checked?: boolean }>(
    [
      {
        name: 'findEstablishmentByRuc',
        call: () => E.findEstablishmentByRuc('1790456789001'),
        method: 'GET',
        path: `${C}/enterprise/api/1790456789001`,
      },
      {
        name: 'getEstablishmentAdmin',
        // The blank must arrive as %20, so "LA NA" becomes the single segment LA%20NA.
        call: () => E.getEstablishmentAdmin('LA NA'),
        method: 'GET',
        path: `${C}/restaurantAdmin/list/restaurant-by-establishment-code/LA%20NA`,
      },
      {
        name: 'createEstablishmentAdmin',
        call: () => E.createEstablishmentAdmin(record),
        method: 'POST',
        path: `${C}/restaurantAdmin`,
        body: record,
      },
      {
        name: 'updateEstablishmentAdmin: no code check',
        // The path and body equal those of the create row above; the method and the absent code
        // check tell the two apart.
        call: () => E.updateEstablishmentAdmin(record),
        method: 'PUT',
        path: `${C}/restaurantAdmin`,
        body: record,
        checked: false,
      },
      {
        name: 'findEstablishmentsAdmin: a name with "/" stays one segment',
        // An unencoded "/" would split the name into two segments. Here "/" becomes %2F, each
        // blank %20 and "&" becomes %26.
        call: () => E.findEstablishmentsAdmin('Lana/Andina & Co'),
        method: 'GET',
        path: `${C}/enterprise/filterByName/Lana%2FAndina%20%26%20Co`,
      },
      {
        name: 'findEnterpriseByRucAdmin',
        // Left as it is, the "?" would end the path after 179 and turn the rest into a query.
        call: () => E.findEnterpriseByRucAdmin('179?1'),
        method: 'GET',
        path: `${C}/enterprise/replication/179%3F1`,
      },
      {
        name: 'setEnterpriseAdmin',
        call: () => E.setEnterpriseAdmin(record),
        method: 'PUT',
        path: `${C}/enterprise/update-enterprise-info`,
        body: record,
      },
      {
        name: 'setEstablishmentAdmin',
        call: () => E.setEstablishmentAdmin(record),
        method: 'PUT',
        path: `${C}/establishment/update-establishment`,
        body: record,
      },
      {
        name: 'createEstablishment',
        call: () => E.createEstablishment(record),
        method: 'POST',
        path: `${C}/establishment/create-establishment`,
        body: record,
      },
      { name: 'setBranchAdmin', call: () => E.setBranchAdmin(record), method: 'PUT', path: `${C}/branch-office/update`, body: record },
      {
        name: 'createBranchAdmin',
        call: () => E.createBranchAdmin(record),
        method: 'POST',
        path: `${C}/branch-office/create`,
        body: record,
      },
      {
        name: 'createEnterpriseEstablishmentBranchAdmin',
        call: () => E.createEnterpriseEstablishmentBranchAdmin(record),
        method: 'POST',
        path: `${C}/establishment/add`,
        body: record,
      },
      {
        name: 'setEstablishmentQRSftpAdmin',
        // A bare "#" would start a fragment, which is not sent over HTTP, so the key would arrive
        // as 2026-03 without its "#1".
        call: () => E.setEstablishmentQRSftpAdmin('2026-03#1'),
        method: 'GET',
        path: `${C}/establishment/reportGenerate/2026-03%231`,
      },
      {
        name: 'findStatusEstablishmentQRSftpAdmin',
        call: () => E.findStatusEstablishmentQRSftpAdmin(),
        method: 'GET',
        path: `${C}/establishment/getStateDownload`,
      },
    ].map((row) => ({ bodyOut: { id: 1 }, ...row, code: row.checked === false ? null : 0 })),
  )('$name', (row) => checkOperation(suite, row));

  // The operation resolves with an error record instead of rejecting, so a caller has to look for
  // error and cannot rely on a catch. The signals are compared in order: the report comes first,
  // then the message.
  it('a failed request shows its message', async () => {
    road.sandbox.addFault({ path: `${C}/establishment/getStateDownload`, status: 500 });
    await expect(EstablishmentController.findStatusEstablishmentQRSftpAdmin()).resolves.toMatchObject({ error: { status: 500 } });
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });

  // findCountries is called on the repository directly and gives back status and data as received.
  // The last expectation fails as soon as someone adds an operation of that name to the
  // controller.
  it('the country catalogue is read by the repository alone', async () => {
    road.sandbox.addFault({ path: `${C}/country/`, status: 200, body: { code: 0, bodyOut: [] }, times: 1 });
    await expect(new EstablishmentRepositoryImp().findCountries()).resolves.toEqual({ status: 200, data: { code: 0, bodyOut: [] } });
    expect(last()).toMatchObject({ method: 'GET', path: `${C}/country/` });
    expect(EstablishmentController).not.toHaveProperty('findCountries');
  });
});

describe('the deep link to a fashion establishment', () => {
  // A set of the codes in the fixture. The cases below test membership only, so they do not fix
  // which code belongs to which tax id.
  const fashionCodes = new Set(fashion.map((e) => e.code));

  it.each(['1790456789001', '0991122334001', '0190345678001', '0992233445001'])(
    'the tax id %s names a fashion establishment',
    async (ruc) => {
      const { codeEstablishment } = bodyOf<EnterpriseDetail>(await EstablishmentController.findEstablishmentByRuc(ruc));
      expect(fashionCodes.has(codeEstablishment)).toBe(true);
      expect(signals.summary()).toEqual([]);
    },
  );

  // An unknown id differs from the failed request above in its signal: a 404 is reported and then
  // warned about, while a 500 ends in an error message.
  it('an unknown tax id is a warned 404', async () => {
    await expect(EstablishmentController.findEstablishmentByRuc('1799999999001')).resolves.toMatchObject({ error: { status: 404 } });
    expect(signals.summary()).toEqual(['report:NOT_FOUND', WARNING]);
  });
});
