import { execFileSync } from 'child_process';
import path from 'path';

import { deployedRemoteConfigTemplate } from './deployedRemoteConfig';

const root = path.join(__dirname, '..', '..');

describe('the Remote Config template firebase.json deploys', () => {
  const template = deployedRemoteConfigTemplate();

  it('is the file publish-content writes, not the safe defaults, which would wipe published values', () => {
    expect(template).toBe(path.join(root, 'remoteconfig.json'));
    expect(template).not.toBe(
      path.join(root, 'services', 'backend', 'firebase', 'remoteconfig.template.json'),
    );
  });

  it('stays out of the repository: it holds one project’s published values', () => {
    const ignored = execFileSync('git', ['check-ignore', template], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(ignored.trim()).toBe(template);
  });
});
