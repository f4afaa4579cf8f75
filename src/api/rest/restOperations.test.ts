import { restHandlers } from '../../../server/rest/registry';
import {
  operationOfPath,
  restOperations,
  restPath,
  restRequest,
  type RestOperationName,
} from './restOperations';

/**
 * Object.keys is typed string[]; the cast holds because `restOperations` must have exactly the
 * RestOperationName keys.
 */
const names = Object.keys(restOperations) as RestOperationName[];

describe('the table of REST operations', () => {
  it('names only operations the stand-in serves, each as it travels there', () => {
    for (const name of names) {
      const handler = restHandlers[name];
      // The name stands on both sides so that a failed comparison prints which operation broke.
      expect({ name, served: handler !== undefined }).toEqual({ name, served: true });
      const kind = restOperations[name];
      // A handler that declares no method counts as POST, so those behind `query` operations have
      // to declare GET.
      expect({ name, method: handler.method ?? 'POST' }).toEqual({
        name,
        method: kind === 'query' ? 'GET' : 'POST',
      });
      expect({ name, takesParam: handler.takesParam === true }).toEqual({
        name,
        takesParam: kind === 'rawParam',
      });
      if (kind === 'json')
        expect({ name, rawBody: handler.rawBody === true }).toEqual({ name, rawBody: false });
    }
  });

  it('holds every operation the stand-in serves', () => {
    // Copied before sorting, because sort works in place and `names` is shared.
    expect(Object.keys(restHandlers).sort()).toEqual([...names].sort());
  });

  it('builds the path, its component and its query', () => {
    expect(restPath('UpdatePhone')).toBe('worker/v1/rest/UpdatePhone');
    expect(restPath('RegisterWorkerSkillCertificate', { param: 12 })).toBe(
      'worker/v1/rest/RegisterWorkerSkillCertificate/12',
    );
    // The slash must be escaped, or 'a/b' would travel as two path components.
    expect(restPath('DownloadWorkerSkillCertificate', { param: 'a/b' })).toBe(
      'worker/v1/rest/DownloadWorkerSkillCertificate/a%2Fb',
    );
    expect(
      restPath('CreateGensenChoshuByDay', {
        query: { kyuyoKeisanKekkaID: 3, clientCompanyID: 4, shugyoBi: '2024-01-02' },
      }),
    ).toBe(
      'worker/v1/rest/CreateGensenChoshuByDay?kyuyoKeisanKekkaID=3&clientCompanyID=4&shugyoBi=2024-01-02',
    );
  });

  it('builds a POST with the JSON body, none for an operation that takes none', () => {
    expect(restRequest('UpdatePhone', { accessToken: 't' })).toEqual({
      path: 'worker/v1/rest/UpdatePhone',
      init: { method: 'POST', body: '{"accessToken":"t"}' },
    });
    expect(restRequest('AcceptPelmoraTerms')).toEqual({
      path: 'worker/v1/rest/AcceptPelmoraTerms',
      init: { method: 'POST' },
    });
    // @ts-expect-error the body is checked against the operation's type
    restRequest('UpdatePhone', { token: 't' });
  });

  it('reads the operation back from a path', () => {
    expect(operationOfPath('/worker/v1/rest/UpdatePhone')).toBe('UpdatePhone');
    // A leading slash is optional, and the name ends at the first '/' or '?'.
    expect(operationOfPath('worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=1')).toBe('DownloadKyuyoMeisai');
    expect(operationOfPath('worker/v1/rest/NoSuchOperation')).toBeUndefined();
  });
});

describe('the paths the app names in its source', () => {
  // Call sites name an operation; the path text stands in the table alone, so a second way of
  // writing a request does not creep back in. Tests and their rigs may spell paths out.
  it('stand in the table alone', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fs = require('fs') as typeof import('fs');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const path = require('path') as typeof import('path');
    const root = path.join(__dirname, '..', '..');
    const holding: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/(\.test|TestRig)\.tsx?$/.test(entry.name)) {
          // A plain text search: a path written in a comment counts too.
          if (fs.readFileSync(full, 'utf8').includes('worker/v1/rest'))
            holding.push(path.relative(root, full));
        }
      }
    };
    walk(root);
    expect(holding).toEqual([path.join('api', 'rest', 'restOperations.ts')]);
  });
});
