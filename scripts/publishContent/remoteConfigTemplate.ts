// The file's configuration as a Remote Config template, in the shape `firebase deploy` takes.
import type { ConfigValue } from '../../services/backend/content/format';

type Parameter = { defaultValue: { value: string }; description?: string; valueType: string };
export type RemoteConfigTemplate = { parameters: Record<string, Parameter> };

const typeOf = (value: ConfigValue) =>
  typeof value === 'boolean' ? 'BOOLEAN' : typeof value === 'number' ? 'NUMBER' : 'STRING';

/**
 * The project's template with the file's values as defaults. Keys the file leaves out keep their
 * safe default, as the app reads them; keys the template lacks are added with the value's type.
 */
export function toRemoteConfigTemplate(
  values: Record<string, ConfigValue>,
  base: RemoteConfigTemplate,
): RemoteConfigTemplate {
  const parameters = { ...base.parameters };
  for (const [key, value] of Object.entries(values)) {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    parameters[key] = {
      ...(parameters[key] ?? { valueType: typeOf(value) }),
      defaultValue: { value: text },
    };
  }
  return { ...base, parameters };
}
