import { core, stackOperations } from '../../core/stack';
import { sendRequest } from '../../core/request';
import { CodesSystem } from '../../core/errors/codes';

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

export const Ping = (repository: FixtureRepositoryImp) => repository.ping();

const operation = stackOperations(new FixtureRepositoryImp());

export class FixtureController {
  static ping = operation(Ping, { code: CodesSystem.CODE_OK });
}
