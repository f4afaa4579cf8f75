import { restHandlers } from '../../../server/rest/registry';
import {
  operationOfPath,
  restOperations,
  restPath,
  restRequest,
  type RestOperationName,
} from './restOperations';

const names = Object.keys(restOperations) as RestOperationName[];

describe('the table of REST operations', () => {
  it('names only operations the stand-in serves, each as it travels there', () => {
    for (const name of names) {
      const handler = restHandlers[name];
      expect({ name, served: handler !== undefined }).toEqual({ name, served: true });
      const kind = restOperations[name];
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
    expect(Object.keys(restHandlers).sort()).toEqual([...names].sort());
  });

  it('builds the path, its component and its query', () => {
    expect(restPath('UpdatePhone')).toBe('worker/v1/rest/UpdatePhone');
    expect(restPath('RegisterWorkerSkillCertificate', { param: 12 })).toBe(
      'worker/v1/rest/RegisterWorkerSkillCertificate/12',
    );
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
    expect(operationOfPath('worker/v1/rest/DownloadKyuyoMeisai?kyuyoId=1')).toBe('DownloadKyuyoMeisai');
    expect(operationOfPath('worker/v1/rest/NoSuchOperation')).toBeUndefined();
  });
});

describe('the paths the app names in its source', () => {
  // Until every call site names its operation, the literal paths left in the source must be
  // operations of the table (the debug gallery's deliberate unknown one aside).
  it('are all in the table', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fs = require('fs') as typeof import('fs');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const path = require('path') as typeof import('path');
    const root = path.join(__dirname, '..', '..');
    const found = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const text = fs.readFileSync(full, 'utf8');
          for (const m of text.matchAll(/worker\/v1\/rest\/([A-Za-z]+)/g)) found.add(m[1]);
          for (const m of text.matchAll(/uploadFile\(\s*'(\w+)',\s*'(\w+)'/g))
            [m[1], m[2]].forEach((n) => found.add(n));
          for (const m of text.matchAll(/(?:REST_PATH\}|_OPERATION = ')([A-Za-z]+)/g)) found.add(m[1]);
        }
      }
    };
    walk(root);
    found.delete('NoSuchOperation');
    const missing = [...found].filter((name) => !(name in restOperations));
    expect(missing).toEqual([]);
    expect(found.size).toBeGreaterThan(40);
  });
});
