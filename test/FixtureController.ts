import { core, stackOperations } from '../src/core/stack';
import { sendRequest } from '../src/core/request';
import { CodesSystem } from '../src/core/errors/codes';

// A stack of the common shape, used to check how the facade loads stacks.
let built = 0;
export const repositoriesBuilt = () => built;

export class FixtureRepositoryImp {
  constructor() {
    built += 1;
  }
  ping() {
    return sendRequest(core.get('/sandbox/ping'));
  }
}

const op = stackOperations(() => new FixtureRepositoryImp());

export class FixtureController {
  static ping = op('ping', { code: CodesSystem.CODE_OK });
}
