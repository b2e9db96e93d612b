// The build rule against the running build ("<130", ">120", "120").
import { device } from '../../platform/device';
import { admitsBuild } from './buildRule';

export { readLeadingNumber } from './buildRule';

/** True when `rule` admits the build; no rule admits every build, the empty rule none. */
export function checkBuildVersion(
  rule: string | null | undefined,
  buildNumber: string = device.getBuildNumber(),
): boolean {
  return admitsBuild(rule, buildNumber);
}
