/** @jest-environment node */
import axios from 'axios';
import { startSandbox, type Sandbox } from '../server';
import { publishParameters, REMOTE_CONFIG_PATH } from './remoteConfig';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `sandbox.url`
  // after the start.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
});
afterAll(() => sandbox.close());

describe('published parameters', () => {
  it('answers the fixture without any credential, then what a test publishes, until reset', async () => {
    // Parses twice in effect: axios decodes the body, and `parametersApp` inside it is itself JSON
    // text.
    const read = async () => {
      const answer = await axios.get<{ parametersApp: string }>(`${sandbox.url}${REMOTE_CONFIG_PATH}`);
      expect(answer.status).toBe(200);
      return JSON.parse(answer.data.parametersApp);
    };
    expect(await read()).toEqual({ versionApp: '1.0.0', mandatoryUpdate: false, maintenanceApp: false, clearStorageVersions: [] });
    // Writes straight into the running server's state, so the next request sees it without a
    // restart.
    publishParameters(sandbox.state, { versionApp: '9.0.0', mandatoryUpdate: true, maintenanceApp: false, clearStorageVersions: [] });
    expect((await read()).mandatoryUpdate).toBe(true);
    sandbox.reset();
    expect((await read()).versionApp).toBe('1.0.0');
  });
});
